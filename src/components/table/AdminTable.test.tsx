import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { ConnectResult, Fields } from '../../core/API';
import { createAppStore } from '../../core/store';
import { setScreen } from '../../core/store/actions';
import { AdminTable } from './AdminTable';
import type { AdminRecord, AdminTableView, DrawnFlags } from './AdminTable';
import { Row, ROW_HEIGHT } from './Row';

/**
 * `seq` tells the rows apart, so an expected list shows both which rows arrived and in what order.
 */
interface Item extends AdminRecord {
  seq: number;
}

/**
 * Numbers run on from `from`: `items(2, 100)` gives seq 100 and 101. No row carries a `selected`
 * mark, and each call makes new objects.
 */
const items = (count: number, from = 1): Item[] => Array.from({ length: count }, (_, i) => ({ seq: from + i }));

/** A published `load` that behaves as the screens' one: an error is an alert, and then the step does not run. */
function publishedLoad() {
  // Each call gets its own store and alert list, so nothing carries over from one test to the
  // next.
  const store = createAppStore();
  const alerts: string[] = [];
  const load = vi.fn(async (fetcher: () => Promise<ConnectResult>, step: (result: object) => unknown) => {
    // `error` is split off here, so the step sees only the other fields. An overtaken read hands
    // over `{}`, which has no error: the step does run then, and the table's own check inside it
    // has to drop the reply.
    const { error, ...rest } = await fetcher();
    if (error) {
      alerts.push(error);
      return undefined;
    }
    step(rest);
    return undefined;
  });
  store.dispatch(setScreen(load as never, vi.fn()));
  return { store, alerts };
}

/** An operation whose replies the test sends, one per request, in any order. */
function pendingOperation() {
  // Requests stand in the order they were sent, so `requests[1]` is the second one whichever is
  // answered first.
  const requests: Array<{ fields: Fields | undefined; answer: (reply: ConnectResult) => Promise<void> }> = [];
  const operation = vi.fn(
    (fields?: Fields) =>
      new Promise<ConnectResult>((resolve) => {
        // A promise's executor runs at once, and `read` reaches the operation without waiting for
        // anything. The request is therefore listed as soon as `read` has been called, and tests
        // can look at it before any reply.
        requests.push({
          fields,
          answer: async (reply) => {
            // Resolving only starts a chain of awaits through the fetcher, `load` and `read`. The
            // zero timeout lets that chain run out, and `act` applies the state changes it causes,
            // so the test can assert right after `answer`.
            await act(async () => {
              resolve(reply);
              await new Promise((done) => setTimeout(done, 0));
            });
          },
        });
      }),
  );
  return { operation, requests };
}

/**
 * Stands in for a screen's row: a press passes its index to the table through `onRow`, and the row
 * counts as focused while the table's `rowMenu` equals that index.
 */
const renderRow = (record: Item & DrawnFlags, index: number, onRow: (index: number) => void) => (
  <Row
    text={[String(record.seq)]}
    selectable={record.selectable}
    selected={record.selected}
    isFocus={record.rowMenu === index}
    onPress={() => onRow(index)}
    testID={`row-${index}`}
  />
);

/** The background colours inside an element. */
const backgrounds = (element: Element) => [element, ...element.querySelectorAll('*')].map((el) => getComputedStyle(el).backgroundColor);

type TableProps = Partial<Parameters<typeof AdminTable>[0]>;

function showTable(props: TableProps = {}) {
  const { store, alerts } = publishedLoad();
  const ref = createRef<AdminTableView>();
  // The spread comes last, so a test's props win over the defaults. A rerender starts from the
  // defaults again: a prop that is not repeated is gone, and `data` falls back to no rows.
  const draw = (next: TableProps) => (
    <Provider store={store}>
      <AdminTable ref={ref} data={[]} renderRow={renderRow} rowHeader={['Seq']} testID="table" {...next} />
    </Provider>
  );
  const view = render(draw(props));
  return { ref, alerts, rerender: (next: TableProps) => view.rerender(draw(next)) };
}

describe('AdminTable reading', () => {
  it('asks page 0 of size 100000 with the caller’s fields, and hands the rows on with the other reply fields', async () => {
    const { ref } = showTable();
    const { operation, requests } = pendingOperation();
    const handler = vi.fn();
    // Not awaited, because the promise settles only after the request below is answered; awaiting
    // it here would hang the test.
    void ref.current!.read(false, operation, { memberSeq: 301, devCode: 'OB' }, handler);
    expect(requests[0]!.fields).toEqual({ page: 0, size: 100000, memberSeq: 301, devCode: 'OB' });
    await requests[0]!.answer({ list: items(3), minBpm: 60 });
    expect(handler.mock.calls).toEqual([[{ list: items(3), minBpm: 60 }]]);
  });

  it.each([
    { name: 'absent', reply: {} },
    { name: 'null', reply: { list: null } },
    { name: 'a text', reply: { list: 'x' } },
    { name: 'a record', reply: { list: { seq: 1 } } },
  ])('counts a rows field that is $name as an empty, complete page', async ({ reply }) => {
    const { ref } = showTable();
    const { operation, requests } = pendingOperation();
    const handler = vi.fn();
    void ref.current!.read(false, operation, {}, handler);
    await requests[0]!.answer(reply);
    expect(handler.mock.calls).toEqual([[{ list: [] }]]);
    // The first reply held 0 rows, fewer than a page, so the table takes the list as complete. The
    // continuation returns before calling the operation, which is why it can be awaited without an
    // answer.
    await act(() => ref.current!.read(true, operation, {}, handler));
    expect(requests).toHaveLength(1);
  });

  it('takes the rows from the named field', async () => {
    const { ref } = showTable();
    const { operation, requests } = pendingOperation();
    const handler = vi.fn();
    void ref.current!.read(false, operation, {}, handler, 'rows');
    // The reply also has a `list` of its own. The rows taken from `rows` are written over it, so
    // 'kept' does not reach the handler.
    await requests[0]!.answer({ rows: items(2), list: 'kept' });
    expect(handler.mock.calls).toEqual([[{ list: items(2) }]]);
  });

  // The two cases sit on either side of the page limit: 19 rows end the list, while exactly 20
  // still count as a full page. The limit is separate from the requested size of 100000.
  it.each([
    { rows: 19, continues: false },
    { rows: 20, continues: true },
  ])('after a first page of $rows rows, a continuation asks for more: $continues', async ({ rows, continues }) => {
    const held = items(rows);
    const { ref } = showTable({ data: held });
    const { operation, requests } = pendingOperation();
    const handler = vi.fn();
    void ref.current!.read(false, operation, { memberSeq: 7 }, handler);
    await requests[0]!.answer({ list: held });
    void ref.current!.read(true, operation, { memberSeq: 7 }, handler);
    if (!continues) {
      expect(requests).toHaveLength(1);
      return;
    }
    expect(requests[1]!.fields).toEqual({ page: 1, size: 100000, memberSeq: 7 });
    await requests[1]!.answer({ list: items(2, 100) });
    // The handler gets the whole list, not just the new page: 20 held rows followed by seq 100 and
    // 101, 22 in all.
    expect(handler.mock.calls[1]).toEqual([{ list: [...held, ...items(2, 100)] }]);
  });

  it('appends a continuation’s rows to the rows held when it started, not to later ones', async () => {
    const held = items(20);
    const { ref, rerender } = showTable({ data: held });
    const { operation, requests } = pendingOperation();
    const handler = vi.fn();
    void ref.current!.read(false, operation, {}, handler);
    await requests[0]!.answer({ list: held });
    void ref.current!.read(true, operation, {}, handler);
    // The caller's data changes while the continuation waits. The table took its held rows when
    // the read began, so the result is seq 1 to 20 and then 900, without 500 to 504.
    rerender({ data: items(5, 500) });
    await requests[1]!.answer({ list: items(1, 900) });
    expect(handler.mock.calls[1]![0].list).toEqual([...held, ...items(1, 900)]);
  });

  it('asks the `initial` page when no read has completed yet, as after a failed first read', async () => {
    const { ref, alerts } = showTable({ initial: 2 });
    const { operation, requests } = pendingOperation();
    const handler = vi.fn();
    void ref.current!.read(false, operation, {}, handler);
    await requests[0]!.answer({ error: 'Error.' });
    expect(alerts).toEqual(['Error.']);
    // The failed read never reached the step, so no page number was recorded and the continuation
    // falls back to `initial`. It can start at all only because `read` clears its pending mark
    // after a failure too.
    void ref.current!.read(true, operation, {}, handler);
    expect(requests[1]!.fields).toEqual({ page: 2, size: 100000 });
    // A full page of 20 is needed here; a shorter one would end the list and the request for page
    // 3 would not be sent.
    await requests[1]!.answer({ list: items(20) });
    void ref.current!.read(true, operation, {}, handler);
    expect(requests[2]!.fields).toMatchObject({ page: 3 });
  });

  it('leaves rows and handler untouched after an error, and a fresh read replaces the rows', async () => {
    const shown = items(20);
    const { ref } = showTable({ data: shown });
    const { operation, requests } = pendingOperation();
    const handler = vi.fn();
    void ref.current!.read(false, operation, {}, handler);
    await requests[0]!.answer({ error: 'Error.' });
    expect(handler).not.toHaveBeenCalled();
    // The caller's data was not replaced, so the first row still shows seq 1.
    expect(screen.getByTestId('row-0').textContent).toBe('1');
    void ref.current!.read(false, operation, {}, handler);
    await requests[1]!.answer({ list: items(1, 50) });
    expect(handler.mock.calls).toEqual([[{ list: items(1, 50) }]]);
  });

  it('drops the reply of a fresh read that a fresher one overtook, its failure too', async () => {
    const { ref, alerts } = showTable();
    const { operation, requests } = pendingOperation();
    const first = vi.fn();
    const second = vi.fn();
    void ref.current!.read(false, operation, { kind: 'heart' }, first);
    void ref.current!.read(false, operation, { kind: 'body' }, second);
    // The newer request is answered first. When the older reply comes in, its read number is no
    // longer the current one, so its handler stays silent.
    await requests[1]!.answer({ list: items(2, 10) });
    await requests[0]!.answer({ list: items(3, 90) });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{ list: items(2, 10) }]]);

    void ref.current!.read(false, operation, {}, first);
    void ref.current!.read(false, operation, {}, second);
    // The error belongs to the overtaken read. The table swaps that reply for an empty one before
    // `load` sees it, so no alert is raised.
    await requests[2]!.answer({ error: 'Error.' });
    expect(alerts).toEqual([]);
    await requests[3]!.answer({ list: [] });
    expect(first).not.toHaveBeenCalled();
  });

  it('starts no continuation while a read is under way', async () => {
    const { ref } = showTable({ data: items(20) });
    const { operation, requests } = pendingOperation();
    const handler = vi.fn();
    void ref.current!.read(false, operation, {}, handler);
    void ref.current!.read(true, operation, {}, handler);
    expect(requests).toHaveLength(1);
    await requests[0]!.answer({ list: items(20) });
    // The same call goes through now, since the reply cleared the pending mark and its 20 rows
    // left the list open.
    void ref.current!.read(true, operation, {}, handler);
    expect(requests).toHaveLength(2);
  });
});

describe('AdminTable drawing', () => {
  it('shows the empty picture instead of rows', () => {
    showTable({ data: [] });
    expect(screen.getByTestId('table-empty')).toBeTruthy();
    expect(screen.queryByTestId('table-rows')).toBeNull();
  });

  // An empty list counts as fully ticked, because no row in it lacks a mark; pressing the box then
  // asks to deselect.
  it.each([
    { data: [] as Item[], ticked: true },
    {
      data: [
        { seq: 1, selected: true },
        { seq: 2, selected: true },
      ],
      ticked: true,
    },
    { data: [{ seq: 1, selected: true }, { seq: 2 }], ticked: false },
  ])('in selection mode ticks the header box when no row lacks a mark ($ticked) and asks for the opposite', ({ data, ticked }) => {
    const onSelect = vi.fn();
    showTable({ data, selectable: true, onSelect });
    const box = screen.getByTestId('table-header-check');
    expect(box.getAttribute('aria-checked')).toBe(String(ticked));
    fireEvent.click(box);
    // The second argument is true here, while Cancel passes false for both.
    expect(onSelect.mock.calls).toEqual([[!ticked, true]]);
  });

  it('merges its flags only into the rows it draws, so a long list is never drawn whole', () => {
    const seen: number[] = [];
    showTable({
      data: items(5000),
      selectable: true,
      renderRow: (record: Item & DrawnFlags, index: number) => {
        seen.push(index);
        expect(record.selectable).toBe(true);
        return <Row text={[String(record.seq)]} />;
      },
    });
    expect(seen.length).toBeGreaterThan(0);
    expect(Math.max(...seen)).toBeLessThan(100);
  });

  it('draws again only the row whose record changed, and every row when a flag changes', () => {
    const drawn: number[] = [];
    // One function serves all the renders below. The table compares `renderRow` by identity, so a
    // new function each time would redraw every row and hide what is being tested.
    const draw = (record: Item & DrawnFlags, index: number) => {
      drawn.push(index);
      return <Row text={[String(record.seq)]} selectable={record.selectable} selected={record.selected} testID={`row-${index}`} />;
    };
    const rows = items(5);
    const { rerender } = showTable({ data: rows, renderRow: draw });
    drawn.length = 0;
    const next = rows.slice();
    // Only row 2 becomes a new object. Rows are compared by reference, so the other four count as
    // unchanged, and marking the old object in place would go unnoticed.
    next[2] = { ...rows[2]!, selected: true };
    rerender({ data: next, renderRow: draw });
    expect(drawn).toEqual([2]);
    drawn.length = 0;
    rerender({ data: next, renderRow: draw, selectable: true });
    expect(drawn.sort()).toEqual([0, 1, 2, 3, 4]);
    expect(screen.getByTestId('row-2-check').getAttribute('aria-checked')).toBe('true');
  });

  it('gives each row the height its caller names, and the standard one without a rule', () => {
    // The height is set on the box the table wraps around each row, hence the parent element.
    const heightOf = (index: number) => getComputedStyle(screen.getByTestId(`row-${index}`).parentElement!).height;
    const { rerender } = showTable({ data: items(4), rowHeight: (index: number) => (index < 2 ? 50 : 100) });
    expect([0, 1, 2, 3].map(heightOf)).toEqual(['50px', '50px', '100px', '100px']);
    rerender({ data: items(2) });
    expect(heightOf(0)).toBe(`${ROW_HEIGHT}px`);
  });

  // The first case leaves the flag undefined, which takes the default of true; each other case
  // switches off one of the three conditions.
  it.each([
    { isShowCancelButton: undefined, selectable: true, onSelect: true, shown: true },
    { isShowCancelButton: false, selectable: true, onSelect: true, shown: false },
    { isShowCancelButton: true, selectable: false, onSelect: true, shown: false },
    { isShowCancelButton: true, selectable: true, onSelect: false, shown: false },
  ])('Cancel shows only with isShowCancelButton, selectable and onSelect: %o', ({ isShowCancelButton, selectable, onSelect, shown }) => {
    showTable({ isShowCancelButton, selectable, onSelect: onSelect ? vi.fn() : undefined });
    expect(screen.queryByTestId('table-cancel') !== null).toBe(shown);
  });

  it('Cancel calls onCancel, then onSelect(false, false); without onCancel still onSelect', () => {
    // Both callbacks write to one list, so the check covers their order as well as their
    // arguments.
    const calls: string[] = [];
    const { rerender } = showTable({
      selectable: true,
      onSelect: (a, b) => calls.push(`select ${a} ${b}`),
      onCancel: () => calls.push('cancel'),
    });
    fireEvent.click(screen.getByText('Cancel'));
    rerender({ selectable: true, onSelect: (a, b) => calls.push(`select ${a} ${b}`) });
    fireEvent.click(screen.getByText('Cancel'));
    expect(calls).toEqual(['cancel', 'select false false', 'select false false']);
  });

  it('opens a row’s menu on the row’s request; entries do not close it, a tap outside does', () => {
    const entry = vi.fn();
    const rowMenuList = vi.fn((data: ReadonlyArray<AdminRecord>, index: number) => [
      { text: `Edit ${(data[index] as Item).seq}`, onPress: entry },
    ]);
    showTable({ data: items(3), rowMenuList });
    fireEvent.click(screen.getByTestId('row-1'));
    // Index 1 holds seq 2, so the entry reads 'Edit 2'. Pressing it runs the entry only; the menu
    // stays open and its row keeps the focus colour.
    fireEvent.click(screen.getByText('Edit 2'));
    expect(entry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Edit 2')).toBeTruthy();
    expect(backgrounds(screen.getByTestId('row-1'))).toContain('rgb(243, 243, 243)');
    fireEvent.click(screen.getByTestId('table-menu-backdrop'));
    expect(screen.queryByText('Edit 2')).toBeNull();
  });

  it('setRowMenu closes the menu and then runs its follow-up', async () => {
    const { ref } = showTable({ data: items(2), rowMenuList: () => [{ text: 'Entry' }] });
    fireEvent.click(screen.getByTestId('row-0'));
    // The check sits inside the follow-up, so it looks at the screen at the moment the follow-up
    // runs, when the menu must already be gone.
    const then = vi.fn(() => expect(screen.queryByText('Entry')).toBeNull());
    act(() => ref.current!.setRowMenu(undefined, then));
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('draws the round add button only with onRoundButton, and it calls it', () => {
    const onRoundButton = vi.fn();
    const { rerender } = showTable();
    expect(screen.queryByTestId('table-add')).toBeNull();
    rerender({ onRoundButton, roundButtonLabel: 'Add a member' });
    fireEvent.click(screen.getByLabelText('Add a member'));
    expect(onRoundButton).toHaveBeenCalledTimes(1);
  });
});
