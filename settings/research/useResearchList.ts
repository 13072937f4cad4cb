// The research administration list: pages of participants for the current search, the edit
// dialog's record, and the updates sent. Answers are taken one at a time as they arrive; an
// answer for a list that has since been cleared (a new search, a refresh) is dropped, and a
// reload waits for the updates already sent, so it never shows a participant as before an edit.
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchUsers, updateUser as sendUser } from '@/services/research/requests';
import type { ResearchUser } from '@/state/slices/user';
import { appendPage, NO_RECORDS, PagedRecords, recordAt, replaceAt } from './pagedRecords';

export const LOAD_ERROR = 'Error while fetching user list';

function recordsOf(answer: unknown): ResearchUser[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(data)) throw new Error('The users answer has no list');
  return data.filter((r): r is ResearchUser => r !== null && typeof r === 'object' && !Array.isArray(r));
}

export function useResearchList() {
  const [dataSource, setDataSource] = useState<PagedRecords>(NO_RECORDS);
  const [page, setPage] = useState(0);
  const [search, setSearch] = useState('');
  const [error, setError] = useState('');
  // The first page is asked for before anything is seen, so the footer opens on its spinner.
  const [fetchingStatus, setFetchingStatus] = useState(true);
  const [isLoading, setIsLoading] = useState(true);
  const [modalVisible, setModalVisibleFlag] = useState(false);
  const [selectedUser, setSelectedUser] = useState<ResearchUser>({});

  const alive = useRef(true);
  const searchRef = useRef('');
  // Bumped whenever the list is cleared: older answers no longer belong to it.
  const generation = useRef(0);
  const updates = useRef(new Set<Promise<unknown>>());

  const fail = useCallback(() => {
    setDataSource(NO_RECORDS);
    setPage(0);
    setFetchingStatus(false);
    setIsLoading(false);
    setError(LOAD_ERROR);
  }, []);

  /** Requests page p + 1 and appends it. */
  const getUsers = useCallback(
    (p: number) => {
      const asked = generation.current;
      setFetchingStatus(true);
      fetchUsers(p + 1, searchRef.current)
        .then(recordsOf)
        .then(
          (records) => {
            if (!alive.current || asked !== generation.current) return;
            setDataSource((list) => appendPage(list, records));
            setPage(p + 1);
            setFetchingStatus(false);
            setIsLoading(false);
          },
          () => {
            if (alive.current && asked === generation.current) fail();
          },
        );
    },
    [fail],
  );

  /** Clears the list, then runs `load` once every update sent so far has been answered. */
  const clearThen = useCallback((load: () => void) => {
    const asked = ++generation.current;
    setDataSource(NO_RECORDS);
    setPage(0);
    setError('');
    const pending = [...updates.current];
    if (pending.length === 0) load();
    else
      void Promise.allSettled(pending).then(() => {
        if (alive.current && asked === generation.current) load();
      });
  }, []);

  const onRefresh = useCallback(() => clearThen(() => getUsers(0)), [clearThen, getUsers]);

  const onChangeText = useCallback(
    (text: string) => {
      searchRef.current = text;
      setSearch(text);
      setFetchingStatus(true);
      clearThen(() => getUsers(0));
    },
    [clearThen, getUsers],
  );

  const updateUser = useCallback((record: ResearchUser, index?: number) => {
    setIsLoading(true);
    if (index !== undefined) {
      // A switched row keeps its new position whatever the service answers.
      setDataSource((list) => (recordAt(list, index)?.id === record.id ? replaceAt(list, index, record) : list));
    }
    const sent = sendUser(record).then(
      () => {
        if (!alive.current) return;
        setIsLoading(false);
        setSelectedUser(record);
      },
      () => {
        if (alive.current) setIsLoading(false);
      },
    );
    updates.current.add(sent);
    void sent.then(() => updates.current.delete(sent));
  }, []);

  const setModalVisible = useCallback(
    (record: ResearchUser) => {
      setModalVisibleFlag((v) => !v);
      setSelectedUser({ ...record });
      onRefresh();
    },
    [onRefresh],
  );

  const onSubjectIdChange = useCallback((text: string) => setSelectedUser((u) => ({ ...u, subjectId: text })), []);
  const onCommentsChange = useCallback((text: string) => setSelectedUser((u) => ({ ...u, comments: text })), []);

  useEffect(() => {
    alive.current = true;
    getUsers(0);
    return () => {
      alive.current = false;
    };
  }, [getUsers]);

  return {
    dataSource,
    page,
    search,
    error,
    fetchingStatus,
    isLoading,
    modalVisible,
    selectedUser,
    getUsers,
    onRefresh,
    onChangeText,
    updateUser,
    setModalVisible,
    onSubjectIdChange,
    onCommentsChange,
  };
}
