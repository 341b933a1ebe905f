/**
 * A bar of actions fixed above the navigation bar on phones; on wide screens, where the navigation
 * is a column at the side, it simply closes the page. Pages leave a spacer of its height at the end.
 */
export const CLASSE_DA_BARRA_FIXA =
  'fixed inset-x-0 bottom-[calc(4rem+env(safe-area-inset-bottom))] z-10 border-t border-neutral-200 bg-white/95 px-4 py-3 ' +
  'backdrop-blur dark:border-neutral-700 dark:bg-[#0f1b20]/95 lg:static lg:mt-6 lg:border-0 lg:bg-transparent lg:p-0';

/** The spacer that keeps the bar from covering the page's last block on phones. */
export const CLASSE_DO_ESPACO_DA_BARRA = 'h-28 lg:hidden';
