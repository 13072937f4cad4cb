// The first-run questionnaire: three introductory pages, five questions, a calculating notice and
// the goal page, under a progress line. The pages reach this screen only over the bus; the screen
// stores the answers, has the recommended minutes computed, marks the answers as waiting to be
// sent, logs the walk through the pages and at the end hands over to the guided demo.
import { ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/screen';
import { analytics } from '@/services/analytics';
import { site } from '@/shared/siteAddresses';
import { eventBus } from '@/services/eventBus';
import { saveMoodTracking, saveRecentVisitTime, updateInitialEntry, updateRecommendedTime } from '@/state/actions';
import { readNow, useAppDispatch } from '@/state/hooks';
import { selectMoodTracking, selectRecommendedMinutes } from '@/state/selectors';
import { arrivalLog, FIRST_QUESTION_PAGE } from './onboarding/arrivals';
import { GoalPage } from './onboarding/GoalPage';
import { CalculatingPage, ExplainerPage, FeaturesPage, IntroPage } from './onboarding/InfoPages';
import { QuestionPage } from './onboarding/QuestionPage';
import { ANSWER_KEYS, QUESTIONS } from './onboarding/questions';
import { StepIndicator } from './onboarding/StepIndicator';
import { QUESTIONNAIRE_FORM } from './pager/forms';
import { SlidePager, SlidePagerHandle } from './pager/SlidePager';

export const PAGE_COUNT = 10;
export const CALCULATING_PAGE = 8;
export const GOAL_PAGE = 9;
export const WAITING_DELAY_MS = 1000;
export const DEMO_PARAMS = { isTutorial: true, regionKey: 'region-03' } as const;

interface QuestionnairePage {
  key: string;
  page: ReactNode;
}

export function OnboardingScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [currentPage, setCurrentPage] = useState(0);
  const [scrollenabled, setScrollenabled] = useState(true);
  const pager = useRef<SlidePagerHandle>(null);
  const latest = useRef({ navigation, routeKey: route.key });
  latest.current = { navigation, routeKey: route.key };

  // Made once: the ten pages live as long as the screen.
  const pages = useMemo<QuestionnairePage[]>(
    () => [
      { key: 'intro', page: <IntroPage /> },
      { key: 'features', page: <FeaturesPage /> },
      { key: 'explainer', page: <ExplainerPage /> },
      ...QUESTIONS.map((q) => ({ key: q.key, page: <QuestionPage question={q} /> })),
      { key: 'calculating', page: <CalculatingPage /> },
      { key: 'goal', page: <GoalPage /> },
    ],
    [],
  );

  useEffect(() => {
    const movable = () => pager.current !== null && pager.current.activeIndex() !== CALCULATING_PAGE;
    const offs = [
      eventBus.on('changeslide', (page, key, value) => {
        const p = Number(page);
        // Only a page of this pager is a place to move to; the answer is stored either way.
        const isPage = Number.isInteger(p) && p >= 0 && p < PAGE_COUNT;
        if (isPage && movable()) pager.current!.scrollBy(p - pager.current!.activeIndex());
        if (typeof key === 'string' && (ANSWER_KEYS as readonly string[]).includes(key)) dispatch(saveMoodTracking({ key, value }));
        if (isPage && movable()) setCurrentPage(p);
        if (p === CALCULATING_PAGE) {
          dispatch(updateRecommendedTime({}));
          // A step the user took: it runs to its end even when the screen has gone.
          setTimeout(() => {
            dispatch(updateInitialEntry({ value: true }));
            eventBus.emit('recommendedtimeupdated', dispatch(readNow(selectRecommendedMinutes)));
          }, WAITING_DELAY_MS);
        }
      }),
      eventBus.on('redirectonwelcomescreen', () => {
        if (pager.current) pager.current.scrollBy(GOAL_PAGE - pager.current.activeIndex());
      }),
      eventBus.on('redirectToGamePractice', () => {
        const { navigation: nav, routeKey } = latest.current;
        // Off the stack goes the questionnaire itself, whatever may have opened above it.
        nav.goBackFrom(routeKey);
        nav.navigate('GamePractice', { ...DEMO_PARAMS });
      }),
      eventBus.on('openprivacypage', () => latest.current.navigation.navigate('Rwebview', { url: site.legal })),
      eventBus.on('redirectToSigin', () => latest.current.navigation.navigate('NewScreen', { isTutorial: true })),
    ];
    return () => offs.forEach((off) => off());
  }, [dispatch]);

  useEffect(() => {
    dispatch(saveRecentVisitTime());
  }, [dispatch]);

  const onArrival = (n: number) => {
    const log = arrivalLog(n);
    if (log) {
      const { label } = log;
      if (!label) analytics.eventLog(log.name);
      // Logged when the delay ends, with the answer held then; it still runs if the screen has gone.
      else setTimeout(() => analytics.eventLog(log.name, { value: label(dispatch(readNow(selectMoodTracking))) }), log.delayMs);
    }
    if (n === FIRST_QUESTION_PAGE) setScrollenabled(false);
    setCurrentPage(n);
  };

  return (
    <View style={styles.screen} testID="onboarding">
      <StepIndicator stepCount={PAGE_COUNT} currentPosition={currentPage} />
      <SlidePager
        ref={pager}
        form={QUESTIONNAIRE_FORM}
        slides={pages}
        renderItem={({ item }) => item.page}
        scrollEnabled={scrollenabled}
        onSlideChange={onArrival}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E6E7ED' },
});
