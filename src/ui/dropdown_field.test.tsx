import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropdownField, menuPlacement } from './dropdown_field';

type Range = { id: string; title: string };
const ranges: Range[] = [
  { id: 'week', title: '1 Week' },
  { id: 'month', title: '1 Month' },
  { id: 'year', title: '1 Year' },
];

describe('DropdownField', () => {
  it('opens its choices below the field and reports the row chosen', () => {
    const onChanged = jest.fn();
    render(
      <DropdownField
        label="Time range"
        hint="Pick a range"
        items={ranges}
        itemAsString={(range) => range.title}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByText('Time range')).toBeOnTheScreen();
    expect(screen.getByText('Pick a range')).toBeOnTheScreen();
    expect(screen.queryByText('1 Month')).toBeNull();

    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByText('1 Month'));

    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(ranges[1]);
    // The menu is closed and the field shows the choice.
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByText('1 Month')).toBeOnTheScreen();
    expect(screen.getByLabelText('Clear')).toBeOnTheScreen();
  });

  it('falls back to the items’ own text form', () => {
    render(<DropdownField items={[3, 5]} selectedItem={5} />);
    expect(screen.getByText('5')).toBeOnTheScreen();
  });

  it('runs only onClear from the clear icon; the choice follows the caller', () => {
    const onClear = jest.fn();
    const onChanged = jest.fn();
    const field = (selected: Range | null) => (
      <DropdownField
        items={ranges}
        itemAsString={(range) => range.title}
        selectedItem={selected}
        onChanged={onChanged}
        onClear={onClear}
        hint="Pick a range"
      />
    );
    render(field(ranges[0]));
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByText('1 Week')).toBeOnTheScreen();

    screen.rerender(field(null));
    expect(screen.getByText('Pick a range')).toBeOnTheScreen();
    expect(screen.getByTestId('dropdown-arrow')).toBeOnTheScreen();
  });

  it('keeps the arrow for a chosen item when showClearButton is false', () => {
    render(<DropdownField items={['a', 'b']} selectedItem="a" showClearButton={false} />);
    expect(screen.getByTestId('dropdown-arrow')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  it('shows no heading without a label', () => {
    render(<DropdownField items={['a']} hint="Choose" />);
    // The hint is the only text: no heading above the field.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Choose']);
  });

  it.each([
    // A field high on a small phone: below, as tall as the room allows up to 350.
    ['high on the screen', 100, 3, { top: 154, maxHeight: 350 }],
    // Three rows still fit below.
    ['with just room for its rows', 420, 3, { top: 474, maxHeight: 150 }],
    // Near the bottom of a 360×640 phone: above the field, so that every row is on screen.
    ['near the bottom', 550, 3, { bottom: 98, maxHeight: 350 }],
    // A long list in the middle: below, where there is more room than above.
    ['in the middle, with a long list', 250, 30, { top: 304, maxHeight: 320 }],
  ])('places the menu of a field %s on screen', (_, y, rows, placement) => {
    const at = menuPlacement({ x: 20, y, width: 320, height: 46 }, 640, rows);
    expect(at).toEqual({ left: 20, width: 320, ...placement });
  });
});
