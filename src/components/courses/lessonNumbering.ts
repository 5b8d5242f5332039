export { moduleHeading } from './ModuleSection';

/** The label of a lesson row, counted from 1 within its module: "Ep 1". */
export function episodeLabel(episodeIndex: number): string {
  return `Ep ${episodeIndex + 1}`;
}
