/** Class lists shared by the controls, so that every card and every pressable looks and reacts alike. */

/**
 * Pressed look of every pressable control; the shrink only when the person allows motion. The scale
 * utility sets the "scale" property, so that is what the transition names.
 */
export const EFEITO_DE_TOQUE =
  'active:opacity-70 motion-safe:transition-[opacity,scale,transform] motion-safe:duration-100 motion-safe:active:scale-[0.97]';

/**
 * Focus ring drawn inside the control, for rows that fill a rounded list whose edges would cut the
 * shared ring drawn outside.
 */
export const CLASSE_DO_FOCO_POR_DENTRO = 'focus-visible:-outline-offset-2';

/** The outline of a card. Its padding stays 16 px when a reader doubles the text: the room goes to the words. */
export const CLASSE_DO_CARTAO =
  'rounded-2xl border border-neutral-200 bg-white p-[min(1rem,16px)] shadow-sm dark:border-neutral-700 dark:bg-[#16242a]';

/** A pulsing placeholder bar; the pulse stops for people who ask for less motion. */
export const CLASSE_DO_ESQUELETO = 'h-3.5 rounded-full bg-neutral-200 motion-safe:animate-pulse dark:bg-[#24323a]';

/** Accent text, lighter in dark mode so that it keeps its contrast. */
export const CLASSE_DO_TEXTO_DE_DESTAQUE = 'text-marca dark:text-cyan-300';

/** A link that stands as a line of its own inside a card, tall enough for a thumb. */
export const CLASSE_DO_LINK_DO_CARTAO = `flex min-h-11 items-center font-semibold underline underline-offset-4 ${CLASSE_DO_TEXTO_DE_DESTAQUE} ${EFEITO_DE_TOQUE}`;

/** Danger text of error lines. */
export const CLASSE_DO_TEXTO_DE_PERIGO = 'text-red-700 dark:text-red-400';

/**
 * The box of a text someone else wrote (a nickname, a comment, a workout's type): a word longer
 * than the line breaks inside it rather than widening the screen, and marks stacked on a letter are
 * cut at its edge rather than drawn over the line beside it.
 */
export const CLASSE_DO_TEXTO_DE_OUTRA_PESSOA = 'wrap-anywhere overflow-hidden';

/** Muted text of help lines and counters. */
export const CLASSE_DO_TEXTO_DE_APOIO = 'text-neutral-600 dark:text-neutral-400';

/**
 * The box of a text input or text area. It draws the shared focus ring on :focus-within, so a time
 * or date field whose focus sits in one of its inner parts (the AM/PM of a 12-hour clock) still
 * shows it.
 */
export const CLASSE_DA_ENTRADA =
  'mt-1 block min-h-11 w-full rounded-xl border border-neutral-300 bg-white px-3 py-2 text-base text-neutral-900 ' +
  'placeholder:text-neutral-400 focus-within:border-marca focus-within:outline-2 focus-within:outline-offset-2 focus-within:outline-foco ' +
  'disabled:cursor-not-allowed disabled:opacity-60 aria-[invalid=true]:border-red-600 ' +
  'dark:border-neutral-600 dark:bg-neutral-900 dark:text-neutral-100 dark:aria-[invalid=true]:border-red-400';

/** A secondary button or chip that is pressed (aria-pressed): outlined and tinted in the brand colour. */
export const CLASSE_DO_BOTAO_PRESSIONADO = 'border-marca bg-marca/10 dark:border-cyan-300';
