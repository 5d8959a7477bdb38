/*
 * Draws a match's events as rows around a central minute, with a shoot-out card above them when
 * both shoot-out scores are present. `EventsWidget` joins the two team ids with the event
 * constants from the app state and hands the same event list to both parts. The card's columns
 * pick their own side's kicks from that list, while `EventRow` draws nothing for a kick, so a kick
 * shows in the card and not in the timeline. A row asks `eventSide` once for its side, and only
 * that side's cell gets a `SideEntry`.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUpSharp from '@mui/icons-material/ArrowDropUpSharp';
import CloseSharp from '@mui/icons-material/CloseSharp';
import SportsSoccer from '@mui/icons-material/SportsSoccer';
import SportsSoccerSharp from '@mui/icons-material/SportsSoccerSharp';
import SquareRounded from '@mui/icons-material/SquareRounded';
import { memo } from 'react';
import { useCvAppState } from '../../app_state_holder';
import { namedIcon } from '../../corvane/corvane_icon_button';
import { useCreateModel } from '../../corvane/corvane_model';
import { useCvLocalizations } from '../../corvane/internationalization';
import type { Json } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { NoDataAvailableWidget } from '../no_data_available/no_data_available_widget';
import type { MinutePiece } from '../score_dashboard/score_card_rules';
import styles from './events.module.css';
import { EventsModel } from './events_model';
import {
  type EventSide,
  eventIcon,
  eventMinutePieces,
  eventName,
  eventSide,
  isScoredKick,
  isShootOutKick,
  isSubstitution,
  shootOutKicks,
  textOrSpace,
} from './events_rules';

export interface EventsWidgetProps {
  /** The match's events as `separateEvents` gives them, first to last. */
  readonly events: readonly Json[];
  /** The text of the fixture's "$.teams.home.id". */
  readonly homeTeamId: string;
  /** The text of the fixture's "$.teams.away.id". */
  readonly awayTeamId: string;
  /** The shoot-out score of each side; the shoot-out card shows only when both are there. */
  readonly penaltyHome: number | null;
  readonly penaltyAway: number | null;
}

/**
 * The ids tell whose event it is, the constants what kind of event it is. The rules need both, so
 * they travel together.
 */
interface Sides {
  readonly homeTeamId: string;
  readonly awayTeamId: string;
  readonly eventConstants: Json;
}

/**
 * `side` picks the kicks and also the style class through `styles[side]`, so the style sheet needs
 * classes with exactly the names of the `EventSide` values.
 */
function ShootOutColumn({ events, side, sides }: { events: readonly Json[]; side: EventSide; sides: Sides }) {
  const localizations = useCvLocalizations();
  return (
    <ul className={`${styles.kickColumn} ${styles[side]}`} data-testid={`${side}-kicks`}>
      {shootOutKicks(events, side, sides).map((kick, index) => {
        // This one flag picks the ball, its class, its `data-kick` value and its spoken name, so
        // the four can't disagree.
        const scored = isScoredKick(kick, sides.eventConstants);
        const Ball = scored ? SportsSoccer : SportsSoccerSharp;
        const ball = (
          <Ball
            key="ball"
            className={`${styles.kickBall} ${scored ? styles.scored : styles.missed}`}
            data-kick={scored ? 'scored' : 'missed'}
            {...namedIcon(localizations.getText(scored ? 'm849g9re' : '4monetju'))}
          />
        );
        const name = (
          <span key="name" className={styles.name}>
            {textOrSpace(getJsonField(kick, '$.player.name'))}
          </span>
        );
        // Home puts the name before the ball and away the ball before the name, so the two columns
        // mirror each other. The pair is an array child, which is why both elements carry a key.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a side's kicks keep the events' order
          <li key={index} className={styles.kick}>
            {side === 'home' ? [name, ball] : [ball, name]}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Takes plain numbers: `EventsWidget` has already compared both scores with null. A score of 0
 * passes that comparison, so 0 to 3 still draws the card.
 */
function ShootOutCard({
  events,
  penaltyHome,
  penaltyAway,
  sides,
}: {
  events: readonly Json[];
  penaltyHome: number;
  penaltyAway: number;
  sides: Sides;
}) {
  const localizations = useCvLocalizations();
  return (
    <section className={styles.shootOut} data-testid="shoot-out">
      <div className={styles.shootOutScores}>
        <span className={styles.shootOutScore}>{penaltyHome}</span>
        <span className={styles.shootOutLabel}>{localizations.getText('01rjpqtg')}</span>
        <span className={styles.shootOutScore}>{penaltyAway}</span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.kicks}>
        <ShootOutColumn events={events} side="home" sides={sides} />
        <ShootOutColumn events={events} side="away" sides={sides} />
      </div>
    </section>
  );
}

/**
 * Returns one span for each piece, in the order `eventMinutePieces` gives them. The piece's kind
 * is the React key, so a kind may occur only once in a minute.
 */
function Minute({ event, languageCode }: { event: Json; languageCode: string }) {
  const localizations = useCvLocalizations();
  // Gives the class and the text of a piece. The `elapsed` and `extra` pieces bring their own
  // text, while `mark` and `plus` are looked up in the translations. `plus` shares the style of
  // `extra`, so the sign looks like the number it belongs to.
  const drawn = (piece: MinutePiece): [string, string] => {
    switch (piece.kind) {
      case 'elapsed':
        return [styles.elapsed, piece.text];
      case 'extra':
        return [styles.extra, piece.text];
      case 'mark':
        return [styles.mark, localizations.getText(piece.order === 'english' ? '2e7xbhvx' : 'ycz0uvw9')];
      case 'plus':
        return [styles.extra, localizations.getText(piece.order === 'english' ? 'ewpez756' : 'gqdcjcxv')];
    }
  };
  return eventMinutePieces(event, languageCode).map((piece) => {
    const [className, text] = drawn(piece);
    return (
      <span key={piece.kind} className={className}>
        {text}
      </span>
    );
  });
}

// An icon says the event's kind; a type drawn as text says itself.
function Icon({ event, side, eventConstants }: { event: Json; side: EventSide; eventConstants: Json }) {
  // Stays above the early return below, because React needs the same hooks to run in the same
  // order on every draw.
  const localizations = useCvLocalizations();
  const icon = eventIcon(event, side, eventConstants);
  // Has to come before `icon.says` is read: it narrows the union to the kinds that carry a text
  // key for their spoken name.
  if (icon.kind === 'text') return <span className={styles.typeText}>{icon.text}</span>;
  const says = localizations.getText(icon.says);
  // There is no default case, so a kind added to the rules without a case here would return
  // undefined instead of an element.
  switch (icon.kind) {
    case 'ball':
      return (
        <SportsSoccer className={`${styles.icon} ${styles.ball}`} data-icon="ball" {...namedIcon(says)} />
      );
    case 'card':
      return (
        <SquareRounded
          className={styles.icon}
          style={{ color: icon.color }}
          data-icon="card"
          {...namedIcon(says)}
        />
      );
    case 'var':
      return <img className={styles.varPicture} src="/assets/images/var.png" alt={says} data-icon="var" />;
    case 'missedPenalty':
      return (
        <span className={styles.icon} data-icon="missed-penalty" {...namedIcon(says)}>
          <SportsSoccer className={styles.missedBall} fontSize="inherit" />
          <CloseSharp className={styles.missedCross} fontSize="inherit" />
        </span>
      );
  }
}

/**
 * Draws what a row shows on its own side: two lines for a substitution, otherwise one line with a
 * name and an icon.
 */
function SideEntry({
  event,
  side,
  eventConstants,
  languageCode,
}: {
  event: Json;
  side: EventSide;
  eventConstants: Json;
  languageCode: string;
}) {
  const localizations = useCvLocalizations();
  if (isSubstitution(event, eventConstants)) {
    // `$.player` fills the line with the incoming style and `$.assist` the one with the outgoing
    // style. Both lines are built in home order, name before arrow.
    const lines = [
      [
        <span key="name" className={`${styles.name} ${styles.playerIn}`}>
          {textOrSpace(getJsonField(event, '$.player.name'))}
        </span>,
        <ArrowDropUpSharp
          key="arrow"
          className={styles.arrowIn}
          {...namedIcon(localizations.getText('tzzv8wvz'))}
        />,
      ],
      [
        <span key="name" className={`${styles.name} ${styles.playerOut}`}>
          {textOrSpace(getJsonField(event, '$.assist.name'))}
        </span>,
        <ArrowDropDown
          key="arrow"
          className={styles.arrowOut}
          {...namedIcon(localizations.getText('n01sau4x'))}
        />,
      ],
    ];
    // Away shows each line the other way round, arrow before name. `reverse` works in place, so it
    // is given a copy of the line.
    return (
      <div className={styles.substitution} data-entry="substitution">
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two fixed lines
          <div key={index} className={styles.substitutionLine}>
            {side === 'home' ? line : [...line].reverse()}
          </div>
        ))}
      </div>
    );
  }
  const name = (
    <span key="name" className={styles.name}>
      {eventName(event, eventConstants, languageCode)}
    </span>
  );
  const icon = <Icon key="icon" event={event} side={side} eventConstants={eventConstants} />;
  // The icon comes last on the home side and first on the away side, which puts it next to the
  // minute cell in both cases.
  return (
    <div className={styles.entry} data-entry="event">
      {side === 'home' ? [name, icon] : [icon, name]}
    </div>
  );
}

/**
 * The ids and constants are separate props, not one `sides` object. `memo` compares props
 * shallowly, and an object made anew on each draw would make every row draw again.
 */
interface EventRowProps extends Sides {
  readonly event: Json;
  readonly languageCode: string;
}

// A redraw of the timeline with the same event redoes nothing of its row.
const EventRow = memo(function EventRow({
  event,
  homeTeamId,
  awayTeamId,
  eventConstants,
  languageCode,
}: EventRowProps) {
  // Kicks are dropped here and not filtered out of the list, so the other rows keep their index
  // keys.
  if (isShootOutKick(event, eventConstants)) return null;
  const side = eventSide(event, homeTeamId, awayTeamId);
  // Called for both sides, so a row has the same three children whichever side the event is on;
  // the other side's cell stays empty.
  const cell = (cellSide: EventSide) => (
    <div className={`${styles.sideCell} ${styles[cellSide]}`} data-testid={`${cellSide}-cell`}>
      {side === cellSide && (
        <SideEntry event={event} side={side} eventConstants={eventConstants} languageCode={languageCode} />
      )}
    </div>
  );
  return (
    <li className={styles.row} data-testid="event-row">
      {cell('home')}
      <div className={styles.minuteCell} data-testid="minute">
        <Minute event={event} languageCode={languageCode} />
      </div>
      {cell('away')}
    </li>
  );
});

/**
 * The events tab of the match page: the penalty shoot-out card when the match
 * has both shoot-out scores, then the timeline with the latest event on top,
 * each on its side of the minute.
 */
export const EventsWidget = memo(function EventsWidget({
  events,
  homeTeamId,
  awayTeamId,
  penaltyHome,
  penaltyAway,
}: EventsWidgetProps) {
  useCreateModel(EventsModel);
  const { eventConstants } = useCvAppState();
  const { languageCode } = useCvLocalizations();
  // Made anew on each draw. The shoot-out card takes it whole, but the memoized rows get its
  // fields spread.
  const sides: Sides = { homeTeamId, awayTeamId, eventConstants };
  // Rows are keyed by their place in the list before the order is turned. Events a, b, c get keys
  // 0, 1, 2 and are drawn c, b, a; a fourth event d gets key 3 on top and the older rows keep
  // theirs. Reversing after the mapping would be wrong the other way round: it would shift every
  // key when an event is added. `reverse` changes only the new array from `map`, not the `events`
  // prop.
  return (
    <div className={styles.events}>
      {penaltyHome !== null && penaltyAway !== null && (
        <ShootOutCard events={events} penaltyHome={penaltyHome} penaltyAway={penaltyAway} sides={sides} />
      )}
      {events.length === 0 ? (
        <div className={styles.timeline}>
          <NoDataAvailableWidget />
        </div>
      ) : (
        <ol className={styles.timeline}>
          {events
            .map((event, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the events keep their order and are drawn anew with it
              <EventRow key={index} event={event} {...sides} languageCode={languageCode} />
            ))
            .reverse()}
        </ol>
      )}
    </div>
  );
});
