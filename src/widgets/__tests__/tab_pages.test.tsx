/*
 * Runs TabPages under a small parent that holds the selected index, since the widget is given its
 * index from outside. A tap goes to the widget, which calls back; the parent notes the call and
 * hands the new index down. The tests look at which tabs exist, which callback a tap reaches,
 * which pages are built or hidden from screen readers, and whether the keyboard is left alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { TabPages, type TabPage } from '../tab_pages';

/**
 * The keys reappear in the test IDs: pagesOf(2) gives p0 and p1, found as tab-p0 and tab-p1, with
 * their pages under tab-page-p0 and tab-page-p1.
 */
function pagesOf(count: number): TabPage[] {
  return Array.from({ length: count }, (_, i) => ({ key: `p${i}`, title: `Page ${i}` }));
}

function Harness({
  pages,
  onChange,
  onSame,
}: {
  pages: TabPage[];
  onChange: (index: number) => void;
  onSame: (index: number) => void;
}) {
  const [index, setIndex] = useState(0);
  return (
    <TabPages
      pages={pages}
      index={index}
      scrollable
      onIndexChange={(next) => {
        onChange(next);
        // Without storing the index, the widget would be handed 0 again, and a second tap on the
        // same tab would not count as a tap on the selected one.
        setIndex(next);
      }}
      onSelectedTabPress={onSame}
      renderPage={(page) => <Text>{`content of ${page.title}`}</Text>}
    />
  );
}

describe('TabPages', () => {
  it.each([1, 2, 9])('shows one tab per page for %i pages', (count) => {
    render(<Harness pages={pagesOf(count)} onChange={jest.fn()} onSame={jest.fn()} />);
    for (let i = 0; i < count; i++) expect(screen.getByTestId(`tab-p${i}`)).toBeTruthy();
    // Looks one past the end: for 2 pages, p0 and p1 must be there and p2 must not.
    expect(screen.queryByTestId(`tab-p${count}`)).toBeNull();
  });

  it('selects another page on a tap, and reports a tap on the selected tab apart', () => {
    const onChange = jest.fn();
    const onSame = jest.fn();
    render(<Harness pages={pagesOf(9)} onChange={onChange} onSame={onSame} />);
    expect(screen.getByText('content of Page 0')).toBeTruthy();
    // Far pages are not built.
    expect(screen.queryByText('content of Page 8')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-p8'));
    expect(onChange).toHaveBeenCalledWith(8);
    expect(screen.getByText('content of Page 8')).toBeTruthy();
    expect(onSame).not.toHaveBeenCalled();

    // The index is 8 by now, so the same tap takes the other path: onSame gets 8 and onChange
    // stays at its single call.
    fireEvent.press(screen.getByTestId('tab-p8'));
    expect(onSame).toHaveBeenCalledWith(8);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('hides the pages beside the selected one from screen readers, and shows the one selected', () => {
    render(<Harness pages={pagesOf(3)} onChange={jest.fn()} onSame={jest.fn()} />);
    // The option is needed because queries skip elements hidden from accessibility, and the hidden
    // page is the one being looked up.
    const hidden = (key: string) =>
      screen.getByTestId(`tab-page-${key}`, { includeHiddenElements: true }).props
        .importantForAccessibility;
    expect(hidden('p0')).toBe('auto');
    fireEvent.press(screen.getByTestId('tab-p1'));
    expect(hidden('p1')).toBe('auto');
    expect(hidden('p0')).toBe('no-hide-descendants');
    expect(screen.getByText('content of Page 1')).toBeOnTheScreen();
    // Page 0 is still built, as the lookup above has just found it. The text is missing only
    // because this query passes over hidden content.
    expect(screen.queryByText('content of Page 0')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-p0'));
    expect(hidden('p0')).toBe('auto');
    expect(hidden('p1')).toBe('no-hide-descendants');
    expect(screen.getByText('content of Page 0')).toBeOnTheScreen();
  });

  it('leaves the keyboard alone when it is built or changes page', () => {
    // A pushed screen's focused field lies over the pages: closing the keyboard there blurs it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The finally block restores Keyboard.dismiss even when an expectation fails, so the spy does
    // not reach later tests.
    try {
      render(<Harness pages={pagesOf(3)} onChange={jest.fn()} onSame={jest.fn()} />);
      fireEvent.press(screen.getByTestId('tab-p2'));
      expect(screen.getByText('content of Page 2')).toBeTruthy();
      expect(dismiss).not.toHaveBeenCalled();
    } finally {
      dismiss.mockRestore();
    }
  });
});
