/** The title of a module section: "Module 1: Getting started" (`index` counts from 1). */
export function moduleTitle(index: number, name: string | undefined): string {
  return `Module ${index}: ${name ?? ''}`;
}

/** The label of a lesson row, counted from 1 within its module: "Ep 1". */
export function episodeLabel(episodeIndex: number): string {
  return `Ep ${episodeIndex + 1}`;
}
