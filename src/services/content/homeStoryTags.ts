/** Tag lists of the home screen, each sent to the stories-by-tags request. */
export const mostPopularFilters: readonly string[] = ['most popular'];
export const romanceFilters: readonly string[] = ['young adult'];
export const spicyFilters: readonly string[] = ['passion'];
export const defaultHeader: readonly string[] = ['default header'];
