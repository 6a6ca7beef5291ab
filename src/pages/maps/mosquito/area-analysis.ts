import type { Control } from 'leaflet';
import { ContainerSelection } from '../common/data/map-data.service';
import { LeafletLib } from '../common/leaflet-loader';
import { AreaLayer, countAreas } from '../common/data/survey-records';
import {
  CONTAINER_KINDS,
  DRAWING_ORDER,
  INSIDE,
  LarvaeRow,
  OUTSIDE,
  Side,
  meaningfulDetail,
  numberNonZero,
  textNonZero,
} from './larvae';

/** Colour of an index circle by the row's container index. */
export function indexColor(percent: number | undefined): string {
  const p = percent ?? NaN;
  if (p > 9.9) return '#F3535D';
  if (p > 4.9) return '#FBF25E';
  if (p < 4.9) return '#20AA28';
  return 'transparent';
}

/** The choropleth's classes, from the highest; the legend lists them in this order. */
export const AREA_CLASSES = [
  { above: 10, color: '#F25A5F', label: 'มากกว่า 10' },
  { above: 5, color: '#FCF04E', label: '6 - 10' },
  { above: 0, color: '#58E55C', label: '1 - 5' },
] as const;

export function areaFill(value: number | undefined): string {
  for (const c of AREA_CLASSES) if (value !== undefined && value > c.above) return c.color;
  return '#ffffff00';
}

export const AREA_OUTLINE = {
  color: 'white',
  weight: 1,
  opacity: 1,
  dashArray: '3',
  fillOpacity: 0.75,
};

/** A row with larvae-positive containers: its `sumf` is not 0 (not-a-number counts). */
export function isPositive(row: LarvaeRow): boolean {
  return numberNonZero(row.sumf);
}

/** Each area's count of larvae-positive rows (`countAreas` of the positive rows). */
export function positiveAreaCounts(rows: readonly LarvaeRow[], layer: AreaLayer): AreaLayer {
  return countAreas(rows.filter(isPositive), layer);
}

/** A row that passes one of a side's larvae clauses (other containers with a detail). */
function sideHasLarvae(row: LarvaeRow, side: Side): boolean {
  return CONTAINER_KINDS.some(
    (kind) =>
      kind.side === side &&
      textNonZero(row[kind.key]) &&
      textNonZero(row[kind.found]) &&
      (kind.detail === undefined || meaningfulDetail(row[kind.detail])),
  );
}

/** What the area pass draws: safe rows, rows with larvae on a side, and rows of the ticked kinds. */
export interface AreaPass {
  safe: LarvaeRow[];
  local: LarvaeRow[];
  kind: LarvaeRow[];
  /** Whether the ticked kinds' rows carry the kind marker rather than the larvae marker. */
  kindIcon: boolean;
}

export function areaPass(rows: readonly LarvaeRow[], selection: ContainerSelection): AreaPass {
  const typeCount = Object.values(selection).filter(Boolean).length;
  const kindIcon =
    (typeCount === 1 && !selection.all_safety) || (typeCount === 2 && selection.all_safety);
  const pass: AreaPass = { safe: [], local: [], kind: [], kindIcon };
  if (selection.all_safety) {
    pass.safe = rows.filter(
      (row) =>
        !CONTAINER_KINDS.some((kind) => textNonZero(row[kind.found])) &&
        !meaningfulDetail(row.ood) &&
        !meaningfulDetail(row.iod),
    );
  }
  for (const side of [OUTSIDE, INSIDE] as const) {
    const wide = side === OUTSIDE ? selection.all_topic_outside : selection.all_topic_inside;
    if (wide) {
      pass.local.push(...rows.filter((row) => sideHasLarvae(row, side)));
      continue;
    }
    const ticked = DRAWING_ORDER.filter((kind) => kind.side === side && selection[kind.key]);
    if (ticked.length === 0) continue;
    // Every ticked kind at once: a row must have findings in all of them.
    const kept = rows.filter((row) =>
      ticked.every((kind) => textNonZero(row[kind.key]) && textNonZero(row[kind.found])),
    );
    (kindIcon ? pass.kind : pass.local).push(...kept);
  }
  return pass;
}

/** The choropleth's legend: larvae-positive surveys per area, one swatch per class. */
export function areaLegend(L: LeafletLib): Control {
  const legend = new L.Control({ position: 'bottomleft' });
  legend.onAdd = () => {
    const box = document.createElement('div');
    box.className = 'area-legend';
    const title = document.createElement('b');
    title.textContent = 'จำนวนจุดที่พบลูกน้ำ';
    box.appendChild(title);
    for (const c of AREA_CLASSES) {
      const line = document.createElement('div');
      const swatch = document.createElement('i');
      swatch.style.background = c.color;
      line.append(swatch, document.createTextNode(c.label));
      box.appendChild(line);
    }
    return box;
  };
  return legend;
}
