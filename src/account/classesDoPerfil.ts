/** The Profile's own looks for its text links, so every block of it links alike. */
export const CLASSE_DO_LINK_DO_PERFIL =
  'inline-flex min-h-11 items-center text-marca underline underline-offset-2 dark:text-cyan-300';
