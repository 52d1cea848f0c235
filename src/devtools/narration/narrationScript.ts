import { type ChoiceAnswer, type Entry, EntryType, type Scene } from '@/model';

/**
 * A chapter read in order, one entry at a time: scenes one after the other, an answered
 * choice going down its answer's entries. Gateways, links and secret scenes are passed by:
 * this page shows the renderers, not the progression rules.
 */
export class NarrationScript {
  private sceneIndex = 0;
  private readonly stack: { entries: readonly Entry[]; index: number }[] = [];

  constructor(private readonly scenes: readonly Scene[]) {
    this.enterScene(0);
  }

  private enterScene(index: number): void {
    this.sceneIndex = index;
    this.stack.length = 0;
    const scene = this.scenes[index];
    if (scene) this.stack.push({ entries: scene.entries, index: 0 });
  }

  get sceneId(): string | undefined {
    return this.scenes[this.sceneIndex]?.id;
  }

  /** The next entry, and whether it opens a new scene; none at the end of the chapter. */
  next(): { entry: Entry; newScene: boolean } | undefined {
    let newScene = false;
    for (;;) {
      const top = this.stack[this.stack.length - 1];
      if (!top) {
        if (this.sceneIndex + 1 >= this.scenes.length) return undefined;
        this.enterScene(this.sceneIndex + 1);
        newScene = true;
        continue;
      }
      if (top.index >= top.entries.length) {
        this.stack.pop();
        continue;
      }
      const entry = top.entries[top.index];
      top.index += 1;
      if (!passedBy.includes(entry.type)) return { entry, newScene };
    }
  }

  /** Goes down an answer's entries before the rest of the scene. */
  answer(answer: ChoiceAnswer): void {
    if (Array.isArray(answer.entries) && answer.entries.length > 0)
      this.stack.push({ entries: answer.entries, index: 0 });
  }
}

const passedBy: readonly string[] = [
  EntryType.Input,
  EntryType.Gateway,
  EntryType.Link,
  EntryType.SecretScene,
  EntryType.Secret,
  EntryType.UnlockBadge,
  EntryType.None,
  EntryType.End,
];
