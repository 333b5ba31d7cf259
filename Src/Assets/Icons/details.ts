/*
 * Supplies the icons for places, messages, records and medicines, as path strings handed to icon.
 * Outlines that two icons have in common are kept in constants, and details are joined on as
 * further subpaths. Joining works because a subpath opens with its own absolute M, so a new piece
 * must do the same.
 */
import { icon } from './frame';
import { box, cross, disc } from './shapes';

export const Location = icon({
  body: 'M4.5 10.2a7.5 7.5 0 0 1 15 0c0 4.6-4 8.5-6.4 10.6a1.7 1.7 0 0 1-2.2 0c-2.4-2.1-6.4-6-6.4-10.6Z',
  line: disc(12, 10.25, 2.75),
});

/**
 * Shared by both bubbles. The tail points down and left, to about 3.3,20.8.
 */
const BUBBLE = 'M12 3a9 9 0 1 1-4.1 17l-4.6.8.8-4.6A9 9 0 0 1 12 3Z';
/**
 * A dot is a segment .01 long whose round caps make it visible. Its width is the weight times 1.3,
 * here 1.6 * 1.3 = 2.08.
 */
export const ChatBubble = icon({ body: BUBBLE, dots: 'M8 12h.01M12 12h.01M16 12h.01' });
export const QuestionBubble = icon({
  body: BUBBLE,
  line: 'M9.5 9.7a2.5 2.5 0 1 1 3.7 2.2c-.8.4-1.2.8-1.2 1.5',
  dots: 'M12 16.4h.01',
});

export const Phone = icon({
  body: 'M5.5 3.5h2.2c.6 0 1.1.4 1.3.9l1.1 3c.2.6 0 1.2-.4 1.6l-1.4 1.2a12 12 0 0 0 5.5 5.5l1.2-1.4c.4-.4 1-.6 1.6-.4l3 1.1c.5.2.9.7.9 1.3v2.2c0 1.1-.9 2.1-2.1 2C10.5 20 4 13.5 3.5 5.6c-.1-1.2.9-2.1 2-2.1Z',
});

export const NoteBook = icon({
  body: box(5, 3, 15, 18, 3.5),
  line: 'M3.2 7.5h3.4M3.2 12h3.4M3.2 16.5h3.4M10.5 8h5.5M10.5 11.7H14',
});

/**
 * The sheet's corner is cut from 20,15 to 14,21, and the fold line starts and ends on those same
 * points. Move them together.
 */
export const Notes = icon({
  body: 'M7.5 3h9A3.5 3.5 0 0 1 20 6.5V15l-6 6H7.5A3.5 3.5 0 0 1 4 17.5v-11A3.5 3.5 0 0 1 7.5 3Z',
  line: 'M20 15h-3.5a2.5 2.5 0 0 0-2.5 2.5V21M8 8h8M8 11.7h5',
});

export const Clock = icon({ body: disc(12, 12, 9), line: 'M12 7.3V12l3.2 2' });
/**
 * The dial's top is at 13.5 - 7.75 = 5.75, where the stem ending at 5.7 meets it.
 */
export const Timer = icon({ body: disc(12, 13.5, 7.75), line: 'M12 9.5v4.3M9.5 2.5h5M12 2.5v3.2M17.7 7.8l1.5-1.5' });

const SHEET = box(3.5, 4.5, 17, 16.5, 4);
/**
 * Two rings and the rule under the header. It goes in the line layer, so the sheet's tint shows
 * through.
 */
const BINDING = 'M8 2.7v3.4M16 2.7v3.4M3.5 9.5h17';
export const Calendar = icon({
  body: SHEET,
  line: BINDING,
  dots: 'M8 13.4h.01M12 13.4h.01M16 13.4h.01M12 17h.01M16 17h.01',
});
export const CalendarTick = icon({ body: SHEET, line: `${BINDING}M8.8 15.2l2.2 2.2 4.2-4.4` });

export const HospitalBed = icon({
  body: 'M2.8 13h15.9a2.5 2.5 0 0 1 2.5 2.5v2H2.8Z',
  line: `M2.8 6v14.3M21.2 17.5v2.8${disc(7.5, 10.25, 1.75)}${cross(16.5, 7, 2.5)}`,
});

/**
 * The board's outline is open at the top from x 8.5 to 15.5, exactly the width of the clip box
 * that fills the gap.
 */
export const DiseaseRecords = icon({
  body: 'M8.5 4.5h-1A3.2 3.2 0 0 0 4.3 7.7V18a3.2 3.2 0 0 0 3.2 3.2h9a3.2 3.2 0 0 0 3.2-3.2V7.7a3.2 3.2 0 0 0-3.2-3.2h-1',
  line: `${box(8.5, 2.75, 7, 3.5, 1.5)}M7.3 14h2l1.5-3.3 2.4 6.3 1.5-3h2`,
});

export const PharmacyPlus = icon({
  body: 'M10.5 3h3A1.5 1.5 0 0 1 15 4.5V9h4.5a1.5 1.5 0 0 1 1.5 1.5v3a1.5 1.5 0 0 1-1.5 1.5H15v4.5a1.5 1.5 0 0 1-1.5 1.5h-3A1.5 1.5 0 0 1 9 19.5V15H4.5A1.5 1.5 0 0 1 3 13.5v-3A1.5 1.5 0 0 1 4.5 9H9V4.5A1.5 1.5 0 0 1 10.5 3Z',
});

export const Globe = icon({
  body: disc(12, 12, 9),
  line: 'M3 12h18M12 3c-5.3 4.5-5.3 13.5 0 18 5.3-4.5 5.3-13.5 0-18Z',
});

/**
 * A radius of 3.75 is half the width of 7.5, so the straight top edge shrinks to 0 and the box
 * becomes a capsule.
 */
export const Pills = icon({
  body: box(3, 3.5, 7.5, 17, 3.75) + disc(17.25, 16.25, 4.25),
  line: 'M3 12h7.5M17.25 14.7v3.1',
});

export const Package = icon({
  body: 'M11 3a2 2 0 0 1 2 0l6.5 3.6a2 2 0 0 1 1 1.7v7.4a2 2 0 0 1-1 1.7L13 21a2 2 0 0 1-2 0l-6.5-3.6a2 2 0 0 1-1-1.7V8.3a2 2 0 0 1 1-1.7Z',
  line: 'M3.9 7.4 12 12l8.1-4.6M12 12v9.2M8 4.8l8.3 4.7v3',
});

/**
 * The cap ends at 2.75 + 3.75 = 6.5, the height at which the bottle's body begins.
 */
export const Dosage = icon({
  body: 'M7.5 6.5h9l1.4 1.7c.4.5.6 1 .6 1.6v8.4a3 3 0 0 1-3 3h-7a3 3 0 0 1-3-3V9.8c0-.6.2-1.1.6-1.6Z',
  line: `${box(7, 2.75, 10, 3.75, 1.25)}M5.5 11.5h5M5.5 14.5h3M5.5 17.5h5`,
});
