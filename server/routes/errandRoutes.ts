/*
 * Serves a customer's errands: the list, single errands, prices, and new errands with photos and
 * voice notes. A posted form is split into text fields and files, checked as a whole, and becomes
 * an errand in the book only when no error was found. Its files go into an expiring map under new
 * names, and the errand keeps just their paths, which the file route resolves later. The book, the
 * map and the name counter are shared by the handlers of one registration. Field errors are
 * gathered by name and answered with 422 rather than thrown.
 */
import { HttpError, json, type Reply, type StandInRequest } from '../http';
import { boundaryOf, parseMultipart, type MultipartPart } from '../multipart';
import type { Router } from '../router';
import type { Point } from '../seed/catalogue';
import { ErrandBook, errandPrice, errandsPerPage, type ErrandRequest } from '../seed/errands';
import type { StandInState } from '../state';
import { bodyOf, signedInClient } from './requestChecks';
import { mostLongTextLength, mostTextLength } from './textLimits';

const mostFiles = 6;
/** Bytes of photos and voice notes kept at most; the least recently seen go first. */
const uploadBytes = 64 * 1024 * 1024;
/**
 * Spaces, dots or dashes between the digits make a number fail, since the text is matched as it
 * was sent.
 */
const phonePattern = /^\+?\d{8,15}$/;
/**
 * Number() alone would also take texts such as "0x10" or "Infinity", so the plain decimal form is
 * checked first. "1e2" passes and means 100.
 */
const numberPattern = /^-?\d+(\.\d+)?([eE][-+]?\d+)?$/;
const pointForm = 'a point text: POINT(latitude longitude)';

/**
 * The brackets belong to the name: a part is compared with this whole text.
 */
const storeNameField = 'data[fields][store_name]';
const buyField = 'data[fields][is_buy_item]';
const sendField = 'data[fields][is_send_item]';
/** Sent with every errand, an absent value as the empty text. */
const alwaysSent = [
  'to_location',
  'to_address',
  'description',
  'instructions',
  'to_phone',
  'from_location',
  'from_address',
  'from_phone',
  buyField,
];
/**
 * The two added names may be absent because each belongs to one kind of errand: the store name to
 * a purchase, the send flag to a parcel.
 */
const knownFields = [...alwaysSent, storeNameField, sendField];
const longTextFields = ['description', 'instructions'];

const prohibitedItems =
  '<p>Nos livreurs ne transportent pas :</p><ul><li>Argent liquide et bijoux</li>' +
  '<li>Médicaments sur ordonnance sans l’ordonnance</li><li>Alcool, tabac et produits illicites</li>' +
  '<li>Animaux vivants</li><li>Colis de plus de 10 kg</li></ul>';

/**
 * Field name to its reasons, sent as they stand in the 422 reply. An object without keys means
 * that the input was accepted.
 */
type Errors = Record<string, string[]>;
type Upload = { data: Buffer; contentType: string; ownerId: number };

/** Uploads are served back only as pictures or sounds, never as a page of this origin. */
const servedTypes = /^(image\/(jpeg|png|webp|heic|gif)|audio\/[\w.+-]+)$/;

/**
 * Latitude comes first, so "POINT(36.75 3.05)" gives lat 36.75 and long 3.05. Exactly one space
 * may separate the numbers, and a value out of range, as in "POINT(91 3)", gives undefined just
 * like a malformed text.
 */
function pointOf(text: string): Point | undefined {
  const parts = /^POINT\((\S+) (\S+)\)$/.exec(text);
  if (!parts || !numberPattern.test(parts[1]) || !numberPattern.test(parts[2])) return undefined;
  const point = { lat: Number(parts[1]), long: Number(parts[2]) };
  return Math.abs(point.lat) <= 90 && Math.abs(point.long) <= 180 ? point : undefined;
}

/**
 * Undefined stands for both a missing and a misspelt flag. Callers compare with false explicitly,
 * so that an unreadable flag is not taken for a "false".
 */
function flagOf(text: string | undefined): boolean | undefined {
  return text === 'true' ? true : text === 'false' ? false : undefined;
}

function invalid(errors: Errors): Reply {
  return json({ message: 'The given data was invalid.', errors }, 422);
}

/** The form's parts sorted into text fields and files, with what is wrong with them. */
function sortParts(parts: readonly MultipartPart[], errors: Errors) {
  // One reason a field: the first found.
  const fail = (field: string, message: string) => {
    errors[field] ??= [message];
  };
  const fields = new Map<string, string>();
  const files: MultipartPart[] = [];
  for (const part of parts) {
    // Files must arrive as media1, media2 and so on without a gap. Only accepted files move the
    // count, so if media1 is empty, a following media2 is reported too.
    const expectedFile = `media${files.length + 1}`;
    if (/^media\d+$/.test(part.name)) {
      if (part.fileName === undefined) fail(part.name, 'must be a file');
      else if (part.name !== expectedFile)
        fail(part.name, `came where ${expectedFile} was expected`);
      else if (part.data.length === 0) fail(part.name, 'is an empty file');
      else files.push(part);
    } else if (part.fileName !== undefined) fail(part.name, 'must be a text, not a file');
    else if (!knownFields.includes(part.name)) fail(part.name, 'is not a field of an errand');
    else if (fields.has(part.name)) fail(part.name, 'was sent twice');
    else {
      // The limit counts UTF-16 units of the decoded text, not the bytes sent.
      const text = part.data.toString('utf8');
      const most = longTextFields.includes(part.name) ? mostLongTextLength : mostTextLength;
      if (text.length > most) fail(part.name, `has at most ${most} characters`);
      // A text that is too long is stored all the same, so that it is not reported as missing
      // below; its error already keeps the errand from being made.
      fields.set(part.name, text);
    }
  }
  // Counted after the loop, so seven good files give one error under "media" instead of one under
  // a single file.
  if (files.length > mostFiles) fail('media', `at most ${mostFiles} photos and voice notes`);
  for (const field of alwaysSent) if (!fields.has(field)) fail(field, 'is missing');
  return { fields, files, fail };
}

/** The errand the form describes, or the errors that make it unusable. */
function readErrandForm(request: StandInRequest): [ErrandRequest, MultipartPart[]] | Errors {
  // Without a boundary or a raw body there are no fields to blame, so this is a 400 and not a list
  // of field errors.
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary || !Buffer.isBuffer(request.body)) {
    throw new HttpError(400, 'An errand is sent as multipart/form-data with a boundary');
  }
  const errors: Errors = {};
  const { fields, files, fail } = sortParts(parseMultipart(request.body, boundary), errors);
  // An absent field reads as empty here. For the fields that are always sent, sortParts has
  // already noted the absence, and that first reason stays.
  const text = (field: string) => fields.get(field) ?? '';
  const isBuy = flagOf(fields.get(buyField));
  if (isBuy === undefined) fail(buyField, 'must be "true" or "false"');
  const to = pointOf(text('to_location'));
  if (!to) fail('to_location', `must be ${pointForm}`);
  // An empty starting point is a valid answer for a purchase, so it is kept apart from a text that
  // fails to parse. With an empty text a purchase passes and a parcel fails; with "POINT(x 3)"
  // both fail.
  const from = text('from_location') === '' ? undefined : pointOf(text('from_location'));
  if (!from && (text('from_location') !== '' || isBuy === false)) {
    fail('from_location', `must be ${pointForm}`);
  }
  if (text('description') === '') fail('description', 'must not be empty');
  if (!phonePattern.test(text('to_phone'))) fail('to_phone', 'must be a phone number');
  // Same rule as for the starting point: a purchase may leave this phone empty, but a phone that
  // is given must be well formed.
  if (!phonePattern.test(text('from_phone')) && (text('from_phone') !== '' || isBuy === false)) {
    fail('from_phone', 'must be a phone number');
  }
  const isSendItem = flagOf(fields.get(sendField));
  // The checks that depend on the kind of errand are skipped while isBuy is undefined, since the
  // flag's own error is already recorded.
  if (isBuy === false && isSendItem === undefined) fail(sendField, 'must be "true" or "false"');
  if (isBuy && fields.has(sendField)) fail(sendField, 'is only sent with a parcel');
  if (isBuy === false && fields.has(storeNameField))
    fail(storeNameField, 'is only sent with a purchase');
  if (fields.get(storeNameField) === '') fail(storeNameField, 'must not be empty when sent');
  // A missing destination has always recorded an error by now; testing it again lets the compiler
  // treat it as present below.
  if (Object.keys(errors).length > 0 || !to) return errors;
  const errand: ErrandRequest = {
    isBuy: isBuy === true,
    isSendItem: isBuy ? undefined : isSendItem,
    storeName: fields.get(storeNameField),
    description: text('description'),
    instructions: text('instructions'),
    from: { point: from, address: text('from_address'), phone: text('from_phone') },
    to: { point: to, address: text('to_address'), phone: text('to_phone') },
    files: [],
  };
  return [errand, files];
}

/**
 * "Photo.JPG" gives "jpg", "note.webm" gives "mp4", and a name without a short ending gives "bin".
 * The ending is limited to letters and digits because it becomes part of a URL path.
 */
function extensionOf(upload: MultipartPart): string {
  const extension = /\.([a-z0-9]{1,5})$/i.exec(upload.fileName ?? '')?.[1]?.toLowerCase() ?? 'bin';
  // The service turns voice notes into mp4 files, which the app recognises them by.
  const isVoice =
    upload.contentType?.startsWith('audio/') || ['m4a', 'aac', 'webm'].includes(extension);
  return isVoice ? 'mp4' : extension;
}

/** Errands: the list, one errand, the service's settings, prices and new errands from their multipart form. */
export function addErrandRoutes(router: Router, state: StandInState): void {
  const book = new ErrandBook(state.retention);
  const uploads = state.expiringMap<string, Upload>((upload) => upload.data.length, uploadBytes);
  // Shared by all customers and only ever raised, so two uploads never get the same name and an
  // older file is not replaced.
  let lastUpload = 0;

  function customerOf(request: StandInRequest): { id: number; phone: string } {
    const { profile } = signedInClient(request, state);
    return { id: profile.id as number, phone: String(profile.phone) };
  }

  // For answers that are the same for every customer: a session is enough, and no profile is read.
  function requireSession(request: StandInRequest): void {
    if (!state.sessionOf(request.headers.authorization))
      throw new HttpError(401, 'Unauthenticated.');
  }

  router.add('GET', '/api/errands', (request) => {
    const customer = customerOf(request);
    const order = request.query.get('order_by') ?? '-created';
    if (order !== '-created' && order !== 'created') {
      throw new HttpError(400, 'The query value "order_by" must be "-created" or "created"');
    }
    const pageText = request.query.get('page') ?? '1';
    // A text that is not one to six digits becomes 0, which the next line refuses together with a
    // real "0".
    const page = /^\d{1,6}$/.test(pageText) ? Number(pageText) : 0;
    if (page < 1) throw new HttpError(400, 'The query value "page" must be a page number from 1');
    // Sorting works in place, so it is done on a copy and leaves the book's own list in its order.
    const errands = [...book.list(customer.id, customer.phone)].sort((a, b) =>
      order === '-created' ? b.createdAt - a.createdAt : a.createdAt - b.createdAt,
    );
    // Page 1 starts at index 0. A page past the end gives an empty list, with the totals still
    // filled in.
    const shown = errands.slice((page - 1) * errandsPerPage, page * errandsPerPage);
    return json({
      data: shown.map((errand) => book.json(errand, request.origin)),
      meta: {
        pagination: {
          total: errands.length,
          count: shown.length,
          per_page: errandsPerPage,
          current_page: page,
          total_pages: Math.ceil(errands.length / errandsPerPage),
        },
      },
    });
  });

  router.add('GET', '/api/errands/info', (request) => {
    requireSession(request);
    return json({ wait_time: 5, content: prohibitedItems });
  });

  router.add('POST', '/api/errand/check_price', (request) => {
    requireSession(request);
    const points = bodyOf(request);
    const errors: Errors = {};
    // An absent key is no error, but a present one must hold a point: null or a number is reported
    // like a malformed text.
    const read = (key: string) => {
      const value = points[key];
      if (value === undefined) return undefined;
      const point = typeof value === 'string' ? pointOf(value) : undefined;
      if (!point) errors[key] = [`must be ${pointForm}`];
      return point;
    };
    const from = read('from_location');
    const to = read('to_location');
    if (Object.keys(errors).length > 0) return invalid(errors);
    // Without a destination there is no price yet, so null is answered; a missing start is passed
    // on to the pricing as undefined.
    return json({ price: to ? String(errandPrice(from, to)) : null });
  });

  router.add(
    'POST',
    '/api/errand',
    (request) => {
      const customer = customerOf(request);
      const form = readErrandForm(request);
      // A readable form comes back as a pair and a bad one as a plain object of errors, so the
      // array test tells them apart.
      if (!Array.isArray(form)) return invalid(form);
      const [errand, files] = form;
      // Files are stored only once the whole form is accepted, so a refused errand takes no room
      // in the map.
      for (const file of files) {
        lastUpload += 1;
        const name = `${lastUpload}.${extensionOf(file)}`;
        // Browsers send a recording's codec after its type: only the type itself is kept.
        const type = (file.contentType ?? '').split(';')[0].trim().toLowerCase();
        uploads.set(name, {
          data: file.data,
          contentType: servedTypes.test(type) ? type : 'application/octet-stream',
          ownerId: customer.id,
        });
        errand.files.push(`/api/errand_files/${name}`);
      }
      return json({
        data: book.json(book.add(customer.id, customer.phone, errand), request.origin),
      });
    },
    { body: 'multipart' },
  );

  router.add('GET', '/api/errand/:id', (request) => {
    const customer = customerOf(request);
    // Anything but one to nine digits becomes NaN, which equals no number.
    const id = /^\d{1,9}$/.test(request.params.id ?? '') ? Number(request.params.id) : NaN;
    const errand = book.find(customer.id, customer.phone, id);
    if (!errand) throw new HttpError(404, `No errand ${request.params.id}`);
    return json({ data: book.json(errand, request.origin) });
  });

  // A file is shown only to the customer who sent it; to anyone else it does not exist.
  router.add('GET', '/api/errand_files/:name', (request) => {
    const { id } = customerOf(request);
    const upload = uploads.get(request.params.name ?? '');
    // A file that is gone and a file of another customer get the same 404, so the reply does not
    // tell which it was.
    if (upload?.ownerId !== id) throw new HttpError(404, `No file ${request.params.name}`);
    return {
      status: 200,
      body: upload.data,
      headers: { 'Content-Type': upload.contentType, 'X-Content-Type-Options': 'nosniff' },
    };
  });
}
