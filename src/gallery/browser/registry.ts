import type React from 'react';

/** Renders one story's element; it takes no arguments. */
export type StoryFn = () => React.ReactElement;
/** Returns the element to show in place of the story's, as a rule the story wrapped. */
export type Decorator = (story: StoryFn) => React.ReactElement;

export type StoryEntry = {
  kind: string;
  name: string;
  render: StoryFn;
  notes?: string;
};

type Kind = { name: string; decorators: Decorator[]; stories: StoryEntry[] };

export type KindApi = {
  addDecorator(decorator: Decorator): KindApi;
  add(name: string, render: StoryFn, parameters?: { notes?: string }): KindApi;
};

/**
 * The gallery's stories by kind. A kind may be fed from several modules: its stories keep the
 * order in which they were added, and the kinds the order in which each was first named.
 */
export class StoryRegistry {
  private kinds = new Map<string, Kind>();
  private globals: Decorator[] = [];

  addDecorator(decorator: Decorator): void {
    this.globals.push(decorator);
  }

  storiesOf(kindName: string): KindApi {
    let kind = this.kinds.get(kindName);
    if (!kind) {
      kind = { name: kindName, decorators: [], stories: [] };
      this.kinds.set(kindName, kind);
    }
    const target = kind;
    const api: KindApi = {
      addDecorator(decorator) {
        target.decorators.push(decorator);
        return api;
      },
      add(name, render, parameters) {
        if (target.stories.some(story => story.name === name)) {
          throw new Error(`story "${name}" is already in "${kindName}"`);
        }
        target.stories.push({ kind: kindName, name, render, notes: parameters?.notes });
        return api;
      },
    };
    return api;
  }

  kindNames(): string[] {
    return [...this.kinds.keys()];
  }

  /** Every story, kind by kind. */
  stories(): StoryEntry[] {
    return [...this.kinds.values()].flatMap(kind => kind.stories);
  }

  find(kind: string, name: string): StoryEntry | undefined {
    return this.kinds.get(kind)?.stories.find(story => story.name === name);
  }

  /** The story's element with its kind's decorators inside the global ones. */
  renderStory(story: StoryEntry): React.ReactElement {
    const kindDecorators = this.kinds.get(story.kind)?.decorators ?? [];
    const chain = [...kindDecorators, ...this.globals];
    const wrapped = chain.reduce<StoryFn>(
      (inner, decorator) => () => decorator(inner),
      story.render,
    );
    return wrapped();
  }
}
