import { fireEvent, screen } from '@testing-library/react-native';

const VIEW = { width: 360, height: 600 };

/**
 * Brings a list's end into view the way a finger does, through the list's own layout and scroll events: the list
 * (not the test) decides that its end was reached and calls its end handler. Content longer than the view is
 * scrolled away from the end and back, so every call reaches the end anew; content that fits the view has its end in
 * sight from the start, as an empty or short list has.
 */
export function scrollListToEnd(testID: string, contentHeight = 2000): void {
  const list = screen.getByTestId(testID);
  const scroll = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: VIEW.width, height: contentHeight },
        layoutMeasurement: VIEW,
      },
    });
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } });
  fireEvent(list, 'contentSizeChange', VIEW.width, contentHeight);
  if (contentHeight <= VIEW.height) return;
  scroll(0);
  scroll(contentHeight - VIEW.height - 10);
}
