import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installFakeClock } from '../../../ui/login/__tests__/account_harness';
import { MapDestinationPanel } from '../map_destination_panel';

installFakeClock();

/** Lets the 200 ms slide run to its end. */
const slideEnds = () => act(() => jest.advanceTimersByTime(400));

describe('MapDestinationPanel', () => {
  it.each([
    // the panel's height; how far it slides down from its shown place (8 above the map's edge):
    // its bottom edge ends 200 below the map's, or its own height when taller, its top at or below it
    ['no badge', 134, 208],
    ['both badges', 194, 208],
    ['large text', 260, 268],
  ])('hidden with %s (%i high), it sinks wholly below the map', (_, height, drop) => {
    render(<MapDestinationPanel destination={null} visible />);
    const slide = screen.getByTestId('map-panel-slide');
    fireEvent(slide, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 374, height } } });
    slideEnds();
    expect(slide).toHaveStyle({ transform: [{ translateY: 0 }] });
    screen.rerender(<MapDestinationPanel destination={null} visible={false} />);
    slideEnds();
    expect(slide).toHaveStyle({ transform: [{ translateY: drop }] });
  });
});
