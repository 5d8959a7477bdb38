import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { AutoSizeText } from '../../corvane/auto_size_text';
import { useCvLocalizations } from '../../corvane/internationalization';
import { type Json, jsonText } from '../../corvane/json';
import { getJsonField } from '../../corvane/json_path';
import { NetworkImage } from '../../corvane/network_image';
import type { TextKey } from '../../corvane/translations';
import styles from './score_card.module.css';
import {
  type CentreLayers,
  centreLayers,
  type MinutePiece,
  minuteLinePieces,
  penaltyText,
  type ScoreCardParameters,
} from './score_card_rules';

/** The sizes in which one kind of card differs from another, in logical pixels. */
export interface ScoreCardSizes {
  /** Of the card, its side boxes and its centre area. */
  readonly height: number;
  /** Empty space at the start edge before the home side and at the end edge after the away side. */
  readonly edge: number;
  readonly sideBoxWidth: number;
  /** "rest": all the width the two sides leave, never less than the kick-off box. */
  readonly centreWidth: number | 'rest';
  readonly logo: number;
  readonly belowLogo: number;
  readonly scoreBoxWidth: number;
  readonly scoreBoxHeight: number;
  readonly scoreDigits: number;
  readonly kickOffHour: number;
  /** The penalty box is centred in what is left of the area below this inset. */
  readonly penaltyInset: number;
}

/** Each kind of card has text keys of its own for the same roles. */
export interface ScoreCardTexts {
  readonly noKickOffTime: TextKey;
  readonly penaltySeparator: TextKey;
}

/** The texts of the status layer: the half-time text and the pieces of the minute line. */
export interface StatusLineTexts {
  readonly halfTime: TextKey;
  readonly minuteMarkEnglish: TextKey;
  readonly plusEnglish: TextKey;
  readonly plusArabic: TextKey;
  readonly minuteMarkArabic: TextKey;
}

/** The status layer of a card that has one: how far below the centre's top it sits, and its texts. */
export interface StatusLayer {
  readonly top: number;
  readonly texts: StatusLineTexts;
}

/** What a card places in each side box: its logo and name as `children`, inside an element of `className`. */
export interface SideBoxProps {
  readonly fixture: Json;
  readonly side: 'home' | 'away';
  readonly className: string;
  readonly children: ReactNode;
}

function PlainSideBox({ className, children }: SideBoxProps) {
  return <div className={className}>{children}</div>;
}

function sizeVariables(sizes: ScoreCardSizes, statusLayer: StatusLayer | null): CSSProperties {
  return {
    ...(statusLayer === null ? {} : { '--status-top': `${statusLayer.top}px` }),
    '--card-height': `${sizes.height}px`,
    '--edge': `${sizes.edge}px`,
    '--side-box': `${sizes.sideBoxWidth}px`,
    ...(sizes.centreWidth === 'rest' ? {} : { '--centre-width': `${sizes.centreWidth}px` }),
    '--logo': `${sizes.logo}px`,
    '--below-logo': `${sizes.belowLogo}px`,
    '--score-box-width': `${sizes.scoreBoxWidth}px`,
    '--score-box-height': `${sizes.scoreBoxHeight}px`,
    '--score-digits': `${sizes.scoreDigits}px`,
    '--kick-off-hour': `${sizes.kickOffHour}px`,
    '--penalty-inset': `${sizes.penaltyInset}px`,
  } as CSSProperties;
}

interface TeamSideProps {
  fixture: Json;
  side: 'home' | 'away';
  logo: number;
  SideBox: ComponentType<SideBoxProps>;
}

function TeamSide({ fixture, side, logo, SideBox }: TeamSideProps) {
  return (
    <div className={styles.side} data-testid={`${side}-side`}>
      <SideBox fixture={fixture} side={side} className={styles.sideBox}>
        <span className={styles.logo}>
          <NetworkImage
            imageUrl={jsonText(getJsonField(fixture, `$.teams.${side}.logo`))}
            width={logo}
            height={logo}
            fit="contain"
            borderRadius={8}
          />
        </span>
        <span className={styles.nameArea}>
          <AutoSizeText
            text={jsonText(getJsonField(fixture, `$.teams.${side}.name`))}
            fontSize={14}
            minFontSize={12}
            className={styles.name}
          />
        </span>
      </SideBox>
    </div>
  );
}

function MinuteLine({ pieces, texts }: { pieces: MinutePiece[]; texts: StatusLineTexts }) {
  const localizations = useCvLocalizations();
  const pieceText = (piece: MinutePiece): string => {
    switch (piece.kind) {
      case 'elapsed':
      case 'extra':
        return piece.text;
      case 'mark':
        return localizations.getText(
          piece.order === 'english' ? texts.minuteMarkEnglish : texts.minuteMarkArabic,
        );
      case 'plus':
        return localizations.getText(piece.order === 'english' ? texts.plusEnglish : texts.plusArabic);
    }
  };
  return (
    <span className={styles.minuteLine} data-testid="minute-line">
      {pieces.map((piece) => (
        <span key={piece.kind} className={piece.kind === 'mark' ? styles.minuteMark : undefined}>
          {pieceText(piece)}
        </span>
      ))}
    </span>
  );
}

function StatusLine({
  layer,
  fixture,
  statusShort,
  status,
}: {
  layer: StatusLayer;
  fixture: Json;
  statusShort: string;
  status: CentreLayers['status'];
}) {
  const localizations = useCvLocalizations();
  return (
    <div className={styles.status} data-testid="status-layer">
      {status === 'minute' ? (
        <MinuteLine pieces={minuteLinePieces(localizations.languageCode, fixture)} texts={layer.texts} />
      ) : status === 'halfTime' ? (
        <span className={styles.halfTime}>{localizations.getText(layer.texts.halfTime)}</span>
      ) : (
        <span className={styles.code}>{statusShort}</span>
      )}
    </div>
  );
}

export interface ScoreCardProps extends ScoreCardParameters {
  readonly sizes: ScoreCardSizes;
  readonly texts: ScoreCardTexts;
  /** Null for a card whose centre never shows the minute, the half-time text or the status code. */
  readonly statusLayer: StatusLayer | null;
  /** The element around each side box; a plain box unless the card's sides do something. */
  readonly SideBox?: ComponentType<SideBoxProps>;
}

/** One match as a card: home side, the centre that follows the status, away side. */
export function ScoreCard({
  fixture,
  statusShort,
  penaltyHome,
  penaltyAway,
  homeWinner,
  awayWinner,
  sizes,
  texts,
  statusLayer,
  SideBox = PlainSideBox,
}: ScoreCardProps) {
  const localizations = useCvLocalizations();
  const layers = centreLayers({ statusShort, homeWinner, awayWinner });
  const score = layers.score;
  const goals = (side: 'home' | 'away') => jsonText(getJsonField(fixture, `$.goals.${side}`));

  return (
    <div className={styles.card} style={sizeVariables(sizes, statusLayer)}>
      <TeamSide fixture={fixture} side="home" logo={sizes.logo} SideBox={SideBox} />
      <div className={sizes.centreWidth === 'rest' ? `${styles.centre} ${styles.restCentre}` : styles.centre}>
        {score !== null && (
          <div
            className={`${styles.layer} ${styles.scores} ${score.live ? styles.live : styles.settled}`}
            data-testid="score-layer"
          >
            {(['home', 'away'] as const).map((side) => {
              const winner = side === 'home' ? score.homeWinnerBar : score.awayWinnerBar;
              return (
                <span key={side} className={styles.scoreBox} data-testid={`${side}-score`}>
                  {goals(side)}
                  {!score.live && (
                    <span
                      className={winner ? `${styles.winnerBar} ${styles.winner}` : styles.winnerBar}
                      data-testid={`${side}-winner-bar`}
                      data-winner={winner}
                    />
                  )}
                </span>
              );
            })}
          </div>
        )}
        {layers.kickOff !== null && (
          <div className={styles.layer} data-testid="kick-off-layer">
            <span className={styles.kickOffBox}>
              {layers.kickOff === 'hour' ? (
                <span className={styles.kickOffHour}>
                  {jsonText(getJsonField(fixture, '$.fixture.date.hour'))}
                </span>
              ) : (
                <span className={styles.noKickOffTime}>{localizations.getText(texts.noKickOffTime)}</span>
              )}
            </span>
          </div>
        )}
        {statusLayer !== null && (
          <StatusLine
            layer={statusLayer}
            fixture={fixture}
            statusShort={statusShort}
            status={layers.status}
          />
        )}
        {layers.penalty && (
          <div className={styles.penaltyArea}>
            <span className={styles.penaltyBox} data-testid="penalty-box">
              <span className={styles.penaltyGoals}>{penaltyText(penaltyHome)}</span>
              <span>{localizations.getText(texts.penaltySeparator)}</span>
              <span className={styles.penaltyGoals}>{penaltyText(penaltyAway)}</span>
            </span>
          </div>
        )}
      </div>
      <TeamSide fixture={fixture} side="away" logo={sizes.logo} SideBox={SideBox} />
    </div>
  );
}
