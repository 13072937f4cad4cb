import { createEventBus } from './eventBus';

describe('event bus', () => {
  test('emit reaches every listener of its name before it returns, in registration order, with the arguments in order', () => {
    const bus = createEventBus();
    const heard: string[] = [];
    bus.on('storePracticeLevel', (level, type) => heard.push(`first ${level} ${type}`));
    bus.on('changePracticeLevel', (level) => heard.push(`other name ${level}`));
    bus.on('storePracticeLevel', (level, type) => heard.push(`second ${level} ${type}`));
    bus.emit('storePracticeLevel', 6, 'round-completed1');
    heard.push('after the emit');
    bus.emit('endtutorial');
    expect(heard).toEqual(['first 6 round-completed1', 'second 6 round-completed1', 'after the emit']);
  });

  test('a listener withdrawn or added during an emit counts from the next emit; one registered twice runs twice', () => {
    const bus = createEventBus();
    const heard: string[] = [];
    const late = () => heard.push('late');
    const twice = () => heard.push('twice');
    const offFirst = bus.on('endtutorial', () => {
      heard.push('first');
      offFirst();
      bus.on('endtutorial', late);
    });
    bus.on('endtutorial', twice);
    bus.on('endtutorial', twice);
    bus.emit('endtutorial');
    heard.push('|');
    bus.emit('endtutorial');
    expect(heard).toEqual(['first', 'twice', 'twice', '|', 'twice', 'twice', 'late']);
    bus.off('endtutorial', twice);
    expect(bus.listenerCount('endtutorial')).toBe(2);
  });

  test('the catalogue makes a wrong name or argument a type error', () => {
    const bus = createEventBus();
    const off = [
      // @ts-expect-error not a notice of the app
      bus.on('cacherequst', () => undefined),
      // @ts-expect-error the flag is a boolean
      bus.on('showflowers', (flag: string) => flag),
    ];
    // @ts-expect-error the record goes as JSON text
    bus.emit('cacherequest', 'swipespeed', { level: 2 });
    // @ts-expect-error the record is missing
    bus.emit('cacherequest', 'swipespeed');
    // @ts-expect-error the notice carries nothing
    bus.emit('endtutorial', true);
    off.forEach((withdraw) => withdraw());
    expect(bus.listenerCount('showflowers')).toBe(0);
  });
});
