// The forms of a drawing's attribute values: numbers where it places and sizes things, and
// the palette, fonts, font sizes, stroke widths, path commands, rotation and arrowhead of its
// vocabulary, whose own value forms replace these where it gives one.
import type { Range } from './check-report';
import type { ValueFault } from './markup-attributes';
import { andList, orList } from './markup-text';
import type { DrawingVocabulary, ValueForm } from './page-vocabulary';

/**
 * A plain decimal with an optional minus: "-3.5" passes, while ".5", "1e3" and "10px" fail.
 */
const NUMBER = /^-?\d+(?:\.\d+)?$/;
/**
 * Digits without sign or leading zero, so "0" and "012" fail whatever range the form gives.
 */
const WHOLE = /^[1-9]\d*$/;
/**
 * A string, not a regex, so that DASHES can use it twice. The whole part runs from 1 to 20 and
 * decimals may follow, so "20.5" passes too.
 */
const SMALL = '(?:[1-9]|1\\d|20)(?:\\.\\d+)?';
const DASHES = new RegExp(`^${SMALL}[ ,]${SMALL}$`);
/**
 * The last group must occur at least once, so a single pair such as "0,0" fails and "0,0 10,5"
 * passes. No space may stand beside a comma.
 */
const POINTS = /^-?\d+(?:\.\d+)?,-?\d+(?:\.\d+)?(?:\s+-?\d+(?:\.\d+)?,-?\d+(?:\.\d+)?)+$/;
const ROTATE = /^rotate\(-90[ ,]+(-?\d+(?:\.\d+)?)[ ,]+(-?\d+(?:\.\d+)?)\)$/;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What a value of the form is wanted to be, or null when it is one. */
function formFault(form: ValueForm, value: string): string | null {
  if ('oneOf' in form) return form.oneOf.includes(value) ? null : orList(form.oneOf);
  if ('between' in form) {
    // Both ends are included. The pattern is tested before the conversion because Number() also
    // accepts forms such as "0x10" or " 5 ", which would then pass on their size alone.
    const [min, max] = form.between;
    const ok = (form.whole ? WHOLE : NUMBER).test(value) && Number(value) >= min && Number(value) <= max;
    return ok ? null : `${form.whole ? 'a whole number' : 'a number'} from ${min} to ${max}`;
  }
  return form.pattern.test(value) ? null : form.want;
}

const valueRule = (fault: string | null): [string, string] | null => (fault === null ? null : ['markup-value', fault]);

/**
 * The path pattern and its message are built once for each vocabulary; the returned function then
 * runs for each permitted attribute that checkAttributes meets.
 */
export function drawingValueFault(drawing: DrawingVocabulary): ValueFault {
  const { palette } = drawing;
  // With commands "MLZ", "M0 0 L10 5 Z" passes and "M0 0 l10 5" fails, since "l" is not in the
  // class. The test is on characters, not on how many numbers follow a command.
  const pathData = new RegExp(`^M[\\s${escapeRegExp(drawing.pathCommands)}\\d.,-]*$`);
  const commands = [...drawing.pathCommands];
  const pathWant = `${commands.every((c) => c === c.toUpperCase()) ? 'absolute commands' : 'commands'} ${andList(commands)}, starting with M`;
  const want = (ok: boolean, rule: string, wanted: string): [string, string] | null => (ok ? null : [rule, wanted]);

  return (el, name, value) => {
    // A vocabulary's own form replaces the built-in test entirely, so an override for a colour is
    // reported as markup-value and not as markup-palette.
    const override = drawing.values?.[name];
    if (override) return valueRule(formFault(override, value));
    switch (name) {
      case 'x': case 'y': case 'x1': case 'y1': case 'x2': case 'y2': case 'cx': case 'cy':
        return want(NUMBER.test(value), 'markup-value', 'a number');
      case 'r': case 'width': case 'height': case 'rx':
        return want(NUMBER.test(value) && Number(value) >= 0, 'markup-value', 'a number of zero or more');
      case 'fill': {
        const colours = el.name === 'text' ? palette.label : palette.fill;
        return want(colours.includes(value), 'markup-palette', `one of ${colours.join(', ')}`);
      }
      case 'stroke':
        return want(palette.stroke.includes(value), 'markup-palette', `one of ${palette.stroke.join(', ')}`);
      case 'stroke-width': {
        const widths = drawing.strokeWidths;
        // The type of the first entry decides between a list of exact strings and a numeric range.
        // A list holding "1" refuses "1.0"; a range from 1 to 2 accepts it.
        if (typeof widths[0] === 'string') return want((widths as string[]).includes(value), 'markup-value', orList(widths as string[]));
        return valueRule(formFault({ between: widths as Range }, value));
      }
      case 'stroke-dasharray':
        return want(DASHES.test(value), 'markup-value', 'a pair of small numbers');
      case 'font-family':
        return want(drawing.fonts.includes(value), 'markup-value', orList(drawing.fonts.map((f) => JSON.stringify(f))));
      case 'font-size':
        return valueRule(formFault({ between: drawing.fontSizes, whole: true }, value));
      case 'text-anchor':
        return want(drawing.anchors.includes(value), 'markup-value', orList(drawing.anchors));
      case 'transform': {
        const m = ROTATE.exec(value);
        if (drawing.rotation === 'own-point') {
          // Compared as numbers, so rotate(-90 12.0 40) fits x="12" y="40". A missing x or y
          // becomes NaN, which equals nothing, and the value is refused.
          const own = m !== null && Number(m[1]) === Number(el.attrs.get('x')) && Number(m[2]) === Number(el.attrs.get('y'));
          return want(own, 'markup-value', "rotate(-90 x y) about the label's own x and y");
        }
        return want(drawing.rotation !== null && m !== null, 'markup-value', 'rotate(-90 x y)');
      }
      case 'd':
        return want(pathData.test(value.trim()), 'markup-value', pathWant);
      case 'points':
        return want(POINTS.test(value.trim()), 'markup-value', 'comma-joined x,y pairs');
      case 'marker-end': {
        // Without a marker in the vocabulary every marker-end is refused here.
        const end = drawing.marker ? `url(#${drawing.marker.id})` : '';
        return want(end !== '' && value === end, 'markup-value', end || 'no marker');
      }
      default:
        // Other names have no value form here; checkAttributes has already settled whether the
        // element may carry them.
        return null;
    }
  };
}
