/*
 * Lists the time zones held in the app state as toggle buttons and writes the tapped one back
 * there. The component keeps no choice of its own: the tick is worked out on each render by
 * comparing a row with the app state's zone, so a tap shows only after the state has announced a
 * change. Picking and closing are separate, which lets the user try several zones before pressing
 * the button in the header.
 */
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import DoneAll from '@mui/icons-material/DoneAll';
import { useId } from 'react';
import { useCvAppState } from '../../app_state_holder';
import { useCloseBottomSheet } from '../../corvane/bottom_sheet';
import { CvIconGlyph } from '../../corvane/corvane_icon_button';
import { useCreateModel } from '../../corvane/corvane_model';
import { useCorvaneTheme } from '../../corvane/corvane_theme';
import { CvButtonWidget } from '../../corvane/corvane_widgets';
import { useCvLocalizations } from '../../corvane/internationalization';
import { jsonText } from '../../corvane/json';
import { getJsonList } from '../../corvane/json_path';
import styles from './timezone.module.css';
import { TimezoneModel } from './timezone_model';

/**
 * The time zones the app offers, the current one ticked. A tap makes the zone
 * the app's and redraws every screen that watches the app state; "done" closes
 * the sheet that holds the picker.
 */
export function TimezoneWidget() {
  // The hooks all stand at the top and run unconditionally, the order React relies on between
  // renders.
  useCreateModel(TimezoneModel);
  const appState = useCvAppState();
  const localizations = useCvLocalizations();
  const theme = useCorvaneTheme();
  // Comes from the sheet around the picker, so the component needs no close callback among its
  // props.
  const closeSheet = useCloseBottomSheet();
  // Ties the list to the heading through aria-labelledby; a generated id stays unique even if two
  // pickers are on the page.
  const titleId = useId();
  // Each entry is turned into text, so what is shown, compared and stored is the same string. That
  // text is also the row's React key, so a zone should be listed once.
  const zones = getJsonList(appState.timezonesJSON, '$.timezones[*]').map((zone) => jsonText(zone));

  // The order matters: the zone is assigned first, so that the redraw set off by the update
  // already finds the new value.
  const pick = (zone: string) => {
    appState.timeZone = zone;
    // The callback is empty because the change has been made by then; the call is there to notify
    // the watchers, and without it the tick would stay on the old row.
    appState.update(() => {});
  };

  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {localizations.getText('09hpqb44')}
        </h2>
        <CvButtonWidget
          text={localizations.getText('oa56e3e4')}
          onPressed={closeSheet}
          options={{
            textStyle: theme.titleSmall,
            elevation: 0,
            width: 70,
            height: 40,
            padding: { start: 16, top: 0, end: 16, bottom: 0 },
            color: theme.secondary,
            borderRadius: 8,
          }}
        />
      </div>
      <ul className={styles.zones} aria-labelledby={titleId}>
        {zones.map((zone) => {
          // An exact text comparison. With "Europe/London" current, only that row is pressed; a
          // stored zone that is not in the list leaves them all unpressed, and picking any row
          // puts that right.
          const picked = zone === appState.timeZone;
          return (
            <li key={zone}>
              <button type="button" className={styles.zone} aria-pressed={picked} onClick={() => pick(zone)}>
                {zone}
                <span className={styles.mark}>
                  <CvIconGlyph
                    icon={
                      picked
                        ? { glyph: DoneAll, size: 24, color: theme.info }
                        : { glyph: CheckBoxOutlineBlank, size: 24, color: theme.primaryText }
                    }
                  />
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
