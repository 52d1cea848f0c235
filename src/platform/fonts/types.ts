/** Font files by family name: the module numbers that `require` gives for bundled files. */
export type FontSources = Readonly<Record<string, number>>;

/** How a family looks, so that a system font of the same kind can stand in for it. */
export interface FontFaceLook {
  family: string;
  /** 100 to 900. */
  weight: number;
  italic: boolean;
  kind: 'sans-serif' | 'serif' | 'cursive';
}

export interface FontRegistry {
  /** Registers every family; resolves when all can be drawn. */
  load(sources: FontSources): Promise<void>;
  isLoaded(family: string): boolean;
  /**
   * Lets each family be drawn in a system font of the same kind while it has no
   * file of its own. Only browsers can do this; elsewhere it does nothing.
   */
  standInSystemFonts(faces: readonly FontFaceLook[]): void;
}
