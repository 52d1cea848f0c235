// The vector animations, typed once: each file the app plays is named here, and imported
// by this name (`@/…`) where it plays, with no cast. A declaration, not a module: each file
// still lands only in the web bundle of the screens that import it, where a table module
// would carry every animation it lists into whichever bundle imports it.
// `lint/conventions.test.ts` holds this list to the animation files of `src`.

declare module '@/assets/animations/live/spotlight.json' {
  // The type is reached through `import()` inside the block because a top-level import would turn
  // this file into a module, and the blocks would then augment existing modules instead of
  // declaring new ones.
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  // Makes `import animation from '@/…'` yield the typed data. The JSON's own keys are not
  // declared, so importing one of them by name does not compile against this block.
  export default animation;
}

declare module '@/assets/animations/loader.json' {
  // The same constant name can recur from block to block because a module declaration has its own
  // scope.
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

/**
 * TypeScript matches the specifier as text, so this block serves the full `@/` name and not a
 * relative path such as `./sparklesA.json`.
 */
declare module '@/assets/animations/sparkles/sparklesA.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

/**
 * Listed apart from its sibling instead of through a `*` pattern, which would also accept a
 * misspelled name and leave the mistake to the bundler.
 */
declare module '@/assets/animations/sparkles/sparklesB.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

/**
 * The compiler does not check that a file stands behind a declared name. When one moves, its
 * import and the name here have to change together.
 */
declare module '@/assets/animations/store/gift.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

/**
 * Letter case is part of the name: `giftglow.json` would not match this block.
 */
declare module '@/assets/animations/store/giftGlow.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/store/giftSparkles.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/store/iconStars.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

/**
 * A second block with this same name would merge with the first, and the repeated constant and
 * default export would then be compile errors.
 */
declare module '@/assets/animations/store/mascotHearts.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/store/raysA.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/store/raysB.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

/**
 * The name is a string literal, so the hyphens of the file name need no escaping and stay exactly
 * as they are on disk.
 */
declare module '@/assets/animations/story/section-confessional.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/story/section-daydream.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/story/section-flashback.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/story/section-location.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

/**
 * The closing and opening halves are separate modules, so code that plays one of them need not
 * import the other.
 */
declare module '@/assets/animations/story/section-phone-call-close.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/story/section-phone-call-open.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/story/section-sms-close.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/story/section-sms-open.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/story/section-temporal.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/story/story-choice-ray.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/story/story-typing.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/tapHint.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/wave1.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/wave2.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/assets/animations/wave3.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

/**
 * From here on the files lie in the folders of their screens, yet they keep the `@/` form: a
 * screen importing its own neighbour by a relative path would miss the declaration.
 */
declare module '@/screens/loading/animations/loadingBar.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/screens/loading/animations/startAnimation.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/screens/story/cuepoint/assets/halo.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/screens/story/cuepoint/assets/sparkles.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

/**
 * Code choosing among these by mood needs one literal import per file. A path computed at run time
 * matches no declaration, and TypeScript types such an `import()` as `any`.
 */
declare module '@/screens/story/image/animations/anger.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/screens/story/image/animations/fear.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/screens/story/image/animations/happy.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/screens/story/image/animations/laughter.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/screens/story/image/animations/particles.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/screens/story/image/animations/passion.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/screens/story/image/animations/sadness.json' {
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}

declare module '@/screens/story/image/animations/suspense.json' {
  // This type is asserted, not derived from the JSON, so a file of another shape still compiles
  // and would show its fault when played.
  const animation: import('@/platform/vectorAnimation').VectorAnimationData;
  export default animation;
}
