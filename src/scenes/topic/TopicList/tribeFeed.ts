// A tribe's own feed, paged by the screen itself: the rows (topics and pinned help requests in the
// server's order), the help requests of the last first page (which decide the pin row), and the
// paging flags. Every query belongs to the first page it follows: an answer to a query that a newer
// refresh replaced is dropped, and so is every answer once the feed is stopped. A failed page
// clears its flag, so a pull or the end of the list asks again.
import type { Topic } from '../../../store/topic/topicTypes';
import { failureText } from '../../../widgets/state/loadState';

/** A row: a topic, or a help request (a non-zero `taskTypesId`). */
export type FeedItem = Topic;

export interface FeedView {
  items: FeedItem[];
  /** The help requests of the last first page; null until one arrived. */
  tasks: FeedItem[] | null;
  pageNum: number;
  hasMore: boolean;
  pending: boolean;
  morePending: boolean;
  /** The last later page failed: the footer offers it again. */
  moreFailed: boolean;
  /** The text of the last first page's failure, or null. */
  firstFailure: string | null;
}

export interface PageCallbacks {
  /** Receives the answer, `{topics}`. */
  resolved: (answer: unknown) => void;
  rejected: (failure?: unknown) => void;
}

/** Sends the query of one page (1 for the first); the callbacks receive its answer. */
export type SendPage = (pageNum: number, callbacks: PageCallbacks) => void;

export function isHelpTask(item: unknown): boolean {
  const typeId = (item as { taskTypesId?: unknown } | null)?.taskTypesId;
  return typeId !== undefined && typeId !== null && typeId !== 0;
}

/** The pin row shows once a first page arrived that holds fewer than two help requests. */
export function showsPinRow(tasks: readonly unknown[] | null): boolean {
  return tasks !== null && tasks.length < 2;
}

function rowsOf(answer: unknown): FeedItem[] {
  const rows = (answer as { topics?: unknown } | null | undefined)?.topics;
  return Array.isArray(rows) ? rows.filter((r): r is FeedItem => !!r && typeof r === 'object') : [];
}

export const INITIAL_FEED: FeedView = { items: [], tasks: null, pageNum: 0, hasMore: true, pending: true, morePending: false, moreFailed: false, firstFailure: null };

export class TribeFeed {
  private state: FeedView = INITIAL_FEED;
  /** Raised by every refresh; an answer of an older one is dropped. */
  private generation = 0;
  private stopped = false;

  constructor(
    private readonly send: SendPage,
    private readonly onChange: (view: FeedView) => void,
  ) {}

  get view(): FeedView {
    return this.state;
  }

  private set(change: Partial<FeedView>) {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }

  /** Whether an answer of the query of that generation still counts. */
  private current(generation: number): boolean {
    return !this.stopped && generation === this.generation;
  }

  /** The first page anew; a later page still out belongs to the feed it replaces. */
  refresh(): void {
    if (this.stopped) return;
    const generation = ++this.generation;
    this.set({ pending: true, morePending: false, moreFailed: false, firstFailure: null });
    this.send(1, {
      resolved: (answer) => {
        if (!this.current(generation)) return;
        const items = rowsOf(answer);
        this.set({ items, tasks: items.filter(isHelpTask), pageNum: 1, hasMore: items.length > 0, pending: false });
      },
      rejected: (failure) => {
        if (this.current(generation)) this.set({ pending: false, firstFailure: failureText(failure) });
      },
    });
  }

  /** The next page, unless none is left or a page is out. */
  more(): void {
    const { hasMore, pending, morePending, pageNum } = this.state;
    if (this.stopped || !hasMore || pending || morePending) return;
    const generation = this.generation;
    this.set({ morePending: true, moreFailed: false });
    this.send(pageNum + 1, {
      resolved: (answer) => {
        if (!this.current(generation)) return;
        const page = rowsOf(answer);
        if (page.length === 0) this.set({ morePending: false, hasMore: false });
        else this.set({ items: [...this.state.items, ...page], pageNum: pageNum + 1, morePending: false });
      },
      rejected: () => {
        if (this.current(generation)) this.set({ morePending: false, moreFailed: true });
      },
    });
  }

  /** Puts `topic` in place of the topic row with its id, in a copy of the rows. */
  replaceTopic(topic: Topic | null | undefined): void {
    if (this.stopped || !topic || typeof topic !== 'object') return;
    const at = this.state.items.findIndex((item) => !isHelpTask(item) && item.id === topic.id);
    if (at < 0) return;
    const items = [...this.state.items];
    items[at] = topic;
    this.set({ items });
  }

  /** The row of that id as held now (a topic or a help request). */
  find(id: unknown, helpTask: boolean): FeedItem | undefined {
    return this.state.items.find((item) => item.id === id && isHelpTask(item) === helpTask);
  }

  /** The screen is gone: nothing changes any more. */
  stop(): void {
    this.stopped = true;
  }
}
