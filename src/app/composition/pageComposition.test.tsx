/*
 * Builds a small feature the way the app does and checks who owns what. Dependencies reach the
 * pages through the scope, lazyFeature makes the repository and data source on first read, and
 * each page makes a controller of its own. The static counters and the list of controllers record
 * every construction, so the tests can tell sharing from remaking. Pages come and go by
 * rerendering App with another list of names.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Controller } from './Controller';
import { createDependencyScope } from './dependencyScope';
import { lazyFeature } from './lazyFeature';
import { useControllerState } from './useControllerState';
import { usePageController } from './usePageController';

// A feature as the app builds one: data source → repository → one controller per page.
class GamesRemoteDataSource {
  static made = 0;
  constructor() {
    GamesRemoteDataSource.made += 1;
  }
  /**
   * Unset until the first fetch, then overwritten by each one, so it answers only the latest
   * request. The last test therefore finishes the first page's load before it starts the second's.
   */
  reply?: (title: string) => void;
  fetchTitle(): Promise<string> {
    return new Promise((resolve) => (this.reply = resolve));
  }
}

class GamesRepository {
  static made = 0;
  constructor(readonly dataSource: GamesRemoteDataSource) {
    GamesRepository.made += 1;
  }
  getTitle(): Promise<string> {
    return this.dataSource.fetchTitle();
  }
}

type GamesState = { kind: 'loading' } | { kind: 'loaded'; title: string };

class GamesController extends Controller<GamesState> {
  /**
   * Filled in construction order, which lets the tests destructure it in the order the pages were
   * first rendered.
   */
  static made: GamesController[] = [];
  constructor(readonly repository: GamesRepository) {
    super({ kind: 'loading' });
    GamesController.made.push(this);
  }
  async load(): Promise<void> {
    const title = await this.repository.getTitle();
    this.emit({ kind: 'loaded', title });
  }
}

type GamesFeature = { dataSource: GamesRemoteDataSource; repository: GamesRepository };

const { DependencyList, useDependencies } = createDependencyScope<{ games: GamesFeature }>();

function GamesPage({ name }: { name: string }) {
  const { games } = useDependencies();
  // The callback runs on the page's first render only. Reading `games.repository` in it is what
  // makes the shared objects come into being.
  const controller = usePageController(() => new GamesController(games.repository));
  const state = useControllerState(controller);
  return <Text>{`${name}: ${state.kind === 'loaded' ? state.title : 'loading'}`}</Text>;
}

function makeDependencies() {
  return {
    games: lazyFeature<GamesFeature>({
      dataSource: () => new GamesRemoteDataSource(),
      // Destructuring reads the feature's own `dataSource` getter, so making the repository makes
      // the data source first, or reuses the one already made.
      repository: ({ dataSource }) => new GamesRepository(dataSource),
    }),
  };
}

type Dependencies = ReturnType<typeof makeDependencies>;

function App({ dependencies, pages }: { dependencies: Dependencies; pages: string[] }) {
  return (
    <DependencyList dependencies={dependencies}>
      {pages.map((name) => (
        <GamesPage key={name} name={name} />
      ))}
    </DependencyList>
  );
}

// Static fields outlive a test, so the counts start again from zero here.
beforeEach(() => {
  GamesRemoteDataSource.made = 0;
  GamesRepository.made = 0;
  GamesController.made = [];
});

test('nothing is made before a page looks it up', async () => {
  await render(<App dependencies={makeDependencies()} pages={[]} />);
  expect(GamesRemoteDataSource.made).toBe(0);
  expect(GamesRepository.made).toBe(0);
});

test('two pages get two controllers over one repository and one data source', async () => {
  const dependencies = makeDependencies();
  await render(<App dependencies={dependencies} pages={['first', 'second']} />);
  // The new key unmounts the first two pages and mounts a third over the same dependencies: three
  // controllers in total, still one repository.
  await screen.rerender(<App dependencies={dependencies} pages={['third']} />);
  const [first, second, third] = GamesController.made;
  expect(GamesController.made).toHaveLength(3);
  expect(first?.repository).toBe(second?.repository);
  expect(third?.repository).toBe(first?.repository);
  expect(GamesRepository.made).toBe(1);
  expect(GamesRemoteDataSource.made).toBe(1);
});

test('a page shows each state of its controller and closes it when it goes away', async () => {
  const dependencies = makeDependencies();
  await render(<App dependencies={dependencies} pages={['first', 'second']} />);
  const [first, second] = GamesController.made;
  // load runs synchronously as far as its first await, so `reply` is already set when the next
  // lines use it.
  const firstLoad = first!.load();
  const dataSource = first!.repository.dataSource;
  await act(async () => {
    dataSource.reply?.('Brasileirão');
    await firstLoad;
  });
  expect(screen.getByText('first: Brasileirão')).toBeTruthy();

  const secondLoad = second!.load();
  // The page keyed "first" stays mounted and keeps its controller, while "second" is unmounted
  // with its load still pending.
  await screen.rerender(<App dependencies={dependencies} pages={['first']} />);
  expect(second!.isClosed).toBe(true);
  expect(first!.isClosed).toBe(false);

  // A reply that arrives after its page has gone changes nothing.
  await act(async () => {
    dataSource.reply?.('Copa');
    await secondLoad;
  });
  expect(second!.state).toEqual({ kind: 'loading' });
  // The rerender kept the first page's controller instead of making another.
  expect(GamesController.made).toHaveLength(2);
});
