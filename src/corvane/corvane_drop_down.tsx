import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { type CvIcon, CvIconGlyph } from './corvane_icon_button';
import type { EdgeInsets, LabelStyle } from './corvane_widgets';
import type { FormFieldController } from './form_field_controller';

export interface CorvaneDropDownProps<T> {
  /** Holds the selection; it belongs to the caller and outlives the drop-down. */
  controller: FormFieldController<T>;
  /** Shown while the controller's value is none of the options. */
  hintText: string;
  options: readonly T[];
  /** The label of the option at the same index; an option past its end shows its value as text. */
  optionLabels: readonly string[];
  /** Hears every change of the controller's value, also one made from outside. */
  onChanged: (value: T) => void;
  icon: CvIcon;
  width: number;
  height: number;
  /** The closed button's and the open menu's background. */
  fillColor: string;
  textStyle: LabelStyle;
  elevation: number;
  borderWidth: number;
  borderRadius: number;
  borderColor: string;
  /** The closed button's inner padding; its start and end also pad every menu item. */
  margin: EdgeInsets;
}

/** Each option's label: the label at its index, else its value as text. */
function optionLabelMap<T>(options: readonly T[], optionLabels: readonly string[]): Map<T, string> {
  return new Map(
    options.map((option, index) => [
      option,
      index < optionLabels.length ? optionLabels[index] : String(option),
    ]),
  );
}

// The arrow of the closed button; MUI places it, so it takes its glyph from the drop-down around it.
const ArrowIcon = createContext<CvIcon | null>(null);

function DropDownArrow({ className }: { className?: string }) {
  const icon = useContext(ArrowIcon);
  return <span className={className}>{icon && <CvIconGlyph icon={icon} />}</span>;
}

/** A drop-down whose selection lives in `controller`. */
export function CorvaneDropDown<T>({
  controller,
  hintText,
  options,
  optionLabels,
  onChanged,
  icon,
  width,
  height,
  fillColor,
  textStyle,
  elevation,
  borderWidth,
  borderRadius,
  borderColor,
  margin,
}: CorvaneDropDownProps<T>) {
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;
  useEffect(() => controller.addListener(() => latestOnChanged.current(controller.value)), [controller]);

  const labels = useMemo(() => optionLabelMap(options, optionLabels), [options, optionLabels]);
  // The menu's values are the options' indices: an option of any type, and a value outside them shows the hint.
  const selected = options.indexOf(value);
  const itemPadding = { paddingInlineStart: `${margin.start}px`, paddingInlineEnd: `${margin.end}px` };

  return (
    <ArrowIcon.Provider value={icon}>
      <Select<string>
        value={selected === -1 ? '' : String(selected)}
        onChange={(event) => {
          controller.value = options[Number(event.target.value)];
        }}
        displayEmpty
        renderValue={(index) => (index === '' ? hintText : (labels.get(options[Number(index)]) ?? ''))}
        variant="standard"
        input={<InputBase />}
        // The hint names the drop-down to assistive technology, also while a value shows.
        inputProps={{ 'aria-label': hintText }}
        IconComponent={DropDownArrow}
        style={textStyle}
        sx={{
          width,
          height,
          boxSizing: 'border-box',
          backgroundColor: fillColor,
          border: `${borderWidth}px solid ${borderColor}`,
          borderRadius: `${borderRadius}px`,
          paddingInlineStart: `${margin.start}px`,
          paddingInlineEnd: `${margin.end}px`,
          paddingBlockStart: `${margin.top}px`,
          paddingBlockEnd: `${margin.bottom}px`,
          '& .MuiSelect-select': {
            paddingBlock: 0,
            paddingInlineStart: 0,
            paddingInlineEnd: `${icon.size}px`,
            textAlign: 'start',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          },
          '& .MuiSelect-select:focus': { backgroundColor: 'transparent' },
          // Physical, as MUI places the icon: the right-to-left style cache mirrors both.
          '& .MuiSelect-icon': { display: 'flex', top: 'auto', right: `${margin.end}px`, fontSize: 24 },
        }}
        MenuProps={{
          slotProps: {
            paper: { elevation, sx: { backgroundColor: fillColor, borderRadius: '4px' } },
            list: { sx: { padding: 0 } },
          },
        }}
      >
        {options.map((option, index) => (
          <MenuItem
            // biome-ignore lint/suspicious/noArrayIndexKey: the options are the caller's fixed list, and may repeat
            key={index}
            value={String(index)}
            style={{ ...textStyle, ...itemPadding }}
            sx={{ minHeight: 48, paddingBlock: 0, '&.Mui-focusVisible': { backgroundColor: 'transparent' } }}
          >
            {labels.get(option) ?? ''}
          </MenuItem>
        ))}
      </Select>
    </ArrowIcon.Provider>
  );
}
