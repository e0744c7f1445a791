/*
 * Checks the pure rules of the journeys lists without rendering anything. Grouping is tested by
 * turning rows into dated sections and comparing titles and ids. Paging is tested by feeding a
 * list of events through `pagingStep` from the initial state and looking at what comes out, so no
 * timer or request is involved.
 */
import type {JourneyListItem} from '@/records/journeyListRecords';
import {groupJourneys, initialPaging, nextOffset, pagingStep} from './rules';
import type {PagingState} from './rules';

/**
 * Leaves `pickupTime` out altogether when none is given, rather than setting it to undefined.
 */
const row = (refJourneyId: string, pickupTime?: string): JourneyListItem => ({
  refJourneyId,
  ...(pickupTime ? {pickupTime} : {}),
});

/**
 * Cuts sections down to title and row ids, so a comparison covers order and membership but not the
 * group keys.
 */
const shape = (sections: ReturnType<typeof groupJourneys>) =>
  sections.map(s => [s.title, s.data.map(r => r.refJourneyId)]);

describe('grouping by date', () => {
  it('puts each row under its local day upcoming, its month past, in first-seen order', () => {
    // in Dubai 22:00 UTC is the next day; in New York 03:00 UTC is the day before
    const rows = [
      row('a', '2030-03-05T10:00:00Z'),
      row('b', '2030-03-06T10:00:00Z'),
      row('c', '2030-03-05T12:00:00Z'),
      row('d', '2030-04-01T10:00:00Z'),
    ];
    // `c` joins `a` although `b` stands between them. The times lie at 10:00 and 12:00 UTC so that
    // the local date equals the written one from UTC-10 to UTC+11.
    expect(shape(groupJourneys(rows, true))).toEqual([
      ['March 05', ['a', 'c']],
      ['March 06', ['b']],
      ['April 01', ['d']],
    ]);
    expect(shape(groupJourneys(rows, false))).toEqual([
      ['March 2030', ['a', 'b', 'c']],
      ['April 2030', ['d']],
    ]);
  });

  it('reads the pick-up in local time', () => {
    const late = row('x', '2030-03-05T22:00:00Z');
    const title = groupJourneys([late], true)[0].title;
    // 22:00 UTC is 02:00 on March 6 in Dubai (UTC+4). For another zone the expected day comes from
    // the machine's own local date, so the test does not depend on where it runs.
    const expected =
      process.env.TZ === 'Asia/Dubai'
        ? 'March 06'
        : new Date('2030-03-05T22:00:00Z').getDate() === 6
        ? 'March 06'
        : 'March 05';
    expect(title).toBe(expected);
  });
});

describe('paging', () => {
  // Ids are numbered from `from`: `page(8, 10)` gives j8 to j17, which overlaps `page(0, 10)` in
  // j8 and j9.
  const page = (from: number, count: number) =>
    Array.from({length: count}, (_, i) =>
      row(`j${from + i}`, '2030-03-05T10:00:00Z'),
    );
  // A page counts only while its offset is pending. `reload` makes 0 pending by itself, so the
  // first page needs no `request` event, while later pages do.
  const run = (events: Parameters<typeof pagingStep>[1][]) =>
    events.reduce<PagingState>(pagingStep, initialPaging);

  it('appends pages, asks for the next after the last that arrived and ends on an empty one', () => {
    const state = run([
      {type: 'reload'},
      {type: 'page', offset: 0, rows: page(0, 10)},
      {type: 'more'},
      {type: 'request', offset: 10},
      {type: 'page', offset: 10, rows: page(10, 10)},
      {type: 'request', offset: 20},
      {type: 'page', offset: 20, rows: []},
      {type: 'more'},
    ]);
    expect(state.rows).toHaveLength(20);
    expect(state).toMatchObject({ended: true, footer: false});
    // Identity matters, not just equality: a reducer that returns the same object lets React skip
    // the update.
    expect(pagingStep(state, {type: 'more'})).toBe(state);
  });

  it('never shows a row twice when pages overlap', () => {
    const state = run([
      {type: 'reload'},
      {type: 'page', offset: 0, rows: page(0, 10)},
      {type: 'request', offset: 10},
      {type: 'page', offset: 10, rows: page(8, 10)},
    ]);
    // 10 rows plus 10 rows with 2 shared make 18, j0 to j17, each in its first place.
    expect(state.rows.map(r => r.refJourneyId)).toEqual(
      page(0, 18).map(r => r.refJourneyId),
    );
  });

  it('asks for a failed page again, keeping the rows shown', () => {
    const state = run([
      {type: 'reload'},
      {type: 'page', offset: 0, rows: page(0, 10)},
      {type: 'more'},
      {type: 'request', offset: 10},
      {type: 'failed', offset: 10},
    ]);
    expect(state).toMatchObject({footer: false, ended: false});
    expect(state.rows).toHaveLength(10);
    // The failed page never moved the offset from 0, so the next one is 0 + 10, the same page
    // again.
    expect(nextOffset(state)).toBe(10);
  });

  it('drops a page that arrives after a reload started over', () => {
    const state = run([
      {type: 'reload'},
      {type: 'page', offset: 0, rows: page(0, 10)},
      {type: 'request', offset: 10},
      {type: 'reload'},
      {type: 'page', offset: 10, rows: page(10, 10)},
    ]);
    // The second reload made 0 the pending offset, so the reply for 10 no longer matches and
    // leaves the state untouched.
    expect(state.rows).toEqual([]);
    expect(state.reloading).toBe(true);
  });

  it('marks a failed page until it is asked for again, and pages with unreadable rows until a reload; an empty page is neither', () => {
    const failed = run([{type: 'reload'}, {type: 'failed', offset: 0}]);
    expect(failed).toMatchObject({rows: [], failed: true, reloading: false});
    expect(pagingStep(failed, {type: 'request', offset: 0}).failed).toBe(false);
    const more = run([
      {type: 'reload'},
      {type: 'page', offset: 0, rows: page(0, 10)},
      {type: 'request', offset: 10},
      {type: 'failed', offset: 10},
    ]);
    expect(more).toMatchObject({failed: true, footer: false});
    // the end of the list alone does not ask again; the rider's retry does
    expect(pagingStep(more, {type: 'more'})).toBe(more);
    // The retry passes because the failure also ended `reloading`; a state still reloading would
    // refuse it.
    expect(pagingStep(more, {type: 'more', retry: true})).toMatchObject({
      failed: false,
      footer: true,
    });
    const partial = run([
      {type: 'reload'},
      {type: 'page', offset: 0, rows: page(0, 10), unreadable: 2},
      {type: 'request', offset: 10},
      {type: 'page', offset: 10, rows: page(10, 10), unreadable: 0},
    ]);
    // The second page reports 0 unreadable rows, yet the mark set by the first page's 2 stays.
    expect(partial.unreadable).toBe(true);
    expect(pagingStep(partial, {type: 'reload'}).unreadable).toBe(false);
    const empty = run([{type: 'reload'}, {type: 'page', offset: 0, rows: []}]);
    expect(empty).toMatchObject({rows: [], ended: true, failed: false});
  });
});
