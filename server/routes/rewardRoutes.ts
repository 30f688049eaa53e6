/*
 * Answers requests about loyalty points: the reward list with the caller's balance, the history of
 * movements, redemptions and paid visits. The balance sits in the client's profile, and move
 * changes it together with the history, so redemptions and visits both go through it. programmeFor
 * prepares the reward list from the fixture for each request, and a redemption looks up its reward
 * in that same result. Histories and paid visits are kept in expiring maps taken from the shared
 * state.
 */
import { fixture } from '../fixtures';
import { seedImage } from '../seed/placeholders';
import { storyVideoPath } from '../seed/storeJson';
import { HttpError, json, type StandInRequest } from '../http';
import type { Router } from '../router';
import type { ClientRecord, StandInState } from '../state';
import { bodyOf, signedInClient } from './requestChecks';
import { validationError } from './validationError';

type Json = Record<string, unknown>;
type Field = { name: string };
type MediaJson = { type: string; media: string };
type LinkJson = { url: string; icon: string };
type RewardJson = {
  id: number;
  name: string;
  points: number;
  fields?: Field[];
  image?: string;
  thumb?: string;
  files?: MediaJson[];
  links?: LinkJson[] | null;
};
type Programme = {
  data: RewardJson[];
  meta: Json & { programs: { name: string; points: number }[]; dynamic_rewards: RewardJson[] };
};

/**
 * The one client whose history begins with the pointsTransactions fixture; for other ids it begins
 * empty.
 */
const seedClientId = 1042;

/**
 * The first 19 characters of the ISO text end at the seconds, which drops the milliseconds and the
 * Z. The fixed .000000 then fills the place of the microseconds.
 */
function stampNow(): Json {
  const date = `${new Date().toISOString().slice(0, 19).replace('T', ' ')}.000000`;
  return { date, timezone_type: 3, timezone: 'Africa/Algiers' };
}

/** The rewards' pictures and videos, served by the stand-in itself. */
function withOwnMedia(reward: RewardJson, origin: string): RewardJson {
  const picture = (key: string) => seedImage(origin, key).url;
  // The spreads make new objects, so the reward passed in stays unchanged. Missing files and null
  // links both become empty lists. Media keys count from 1: the second file of reward 12, if an
  // image, gets the key reward-12-2, while a file of another type gets the one story video.
  return {
    ...reward,
    image: picture(`reward-${reward.id}`),
    thumb: picture(`reward-${reward.id}-thumb`),
    files: (reward.files ?? []).map((file, index) => ({
      ...file,
      media:
        file.type === 'image'
          ? picture(`reward-${reward.id}-${index + 1}`)
          : `${origin}${storyVideoPath}`,
    })),
    links: (reward.links ?? []).map((link) => ({
      ...link,
      icon: picture(`reward-link-${link.icon.replace(/[^a-z0-9-]/g, '')}`),
    })),
  };
}

/** The redemption values a reward asks for: [] without fields, else one text per field. */
function checkValues(reward: RewardJson, values: unknown): string | undefined {
  const fields = reward.fields ?? [];
  // The result names what is wrong, and undefined means the values are accepted. A reward without
  // fields takes an empty list and nothing else, not even an empty object.
  if (fields.length === 0) return Array.isArray(values) && values.length === 0 ? undefined : 'data';
  if (!values || typeof values !== 'object' || Array.isArray(values)) return 'data';
  const entries = values as Json;
  // Reports the first faulty field in the reward's own order. With fields phone and email and only
  // a phone given, the result is "email"; an empty text counts as missing. Extra entries are
  // ignored.
  return fields.find(
    (field) => typeof entries[field.name] !== 'string' || entries[field.name] === '',
  )?.name;
}

/** The reward programme: rewards and balance, history, redemptions and social-media visits. */
export function addRewardRoutes(router: Router, state: StandInState): void {
  // Holds a list only for clients whose points have moved; historyOf supplies the starting list
  // for the others.
  const histories = state.expiringMap<number, Json[]>();
  // Keys join client id and network name, as in "1042:name", so one client's visit does not use up
  // another's.
  const visits = state.expiringMap<string, true>();
  const historyOf = (id: number) =>
    histories.get(id) ?? (id === seedClientId ? fixture<Json[]>('pointsTransactions') : []);
  // One counter serves all clients, so no two movements made here share an id.
  let nextMovementId = 9_000;

  // Adds signed points to the balance, a missing balance counting as 0, and records the movement.
  // It does not check for a negative result, so a caller that takes points must compare the
  // balance first.
  function move(client: ClientRecord, points: number, type: string, description: string): void {
    const id = client.profile.id as number;
    client.profile.points = Number(client.profile.points ?? 0) + points;
    const movement = {
      id: nextMovementId++,
      client_id: id,
      type,
      description,
      points,
      delivered: 1,
      created_at: stampNow(),
    };
    // Newest first. A new array is stored rather than adding to the one historyOf returned, and
    // from then on the stored list replaces the starting one.
    histories.set(id, [movement, ...historyOf(id)]);
  }

  function programmeFor(request: StandInRequest): Programme {
    // A guest's session is enough here; the routes that need a customer call signedInClient before
    // this.
    if (!state.sessionOf(request.headers.authorization))
      throw new HttpError(401, 'Unauthenticated.');
    const programme = fixture<Programme>('rewards');
    programme.data = programme.data.map((reward) => withOwnMedia(reward, request.origin));
    // A guest sees the rewards with no points of their own.
    programme.meta.points = Number(
      state.clientOf(request.headers.authorization)?.profile.points ?? 0,
    );
    return programme;
  }

  router.add('GET', '/api/app_content/points', () => ({
    status: 200,
    body: '<!doctype html><meta charset="utf-8"><h1>Vos points</h1><p>Chaque commande vous rapporte des points, à échanger contre des récompenses.</p>',
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  }));

  router.add('GET', '/api/points_rewards', (request) => json(programmeFor(request)));

  router.add('GET', '/api/points_transactions', (request) => {
    const client = signedInClient(request, state);
    return json({ data: historyOf(client.profile.id as number) });
  });

  router.add('POST', '/api/points_reward_activate/:id', (request) => {
    const client = signedInClient(request, state);
    const { data, meta } = programmeFor(request);
    // Ids are compared as text because the path parameter is text, so "012" or "abc" simply finds
    // nothing and ends in the 404 below.
    const reward = [...data, ...meta.dynamic_rewards].find(
      (r) => String(r.id) === request.params.id,
    );
    if (!reward) return json({ message: 'No such reward' }, 404);
    // The reward, its values and the balance are checked in that order, and points move only after
    // all three pass, so a refused redemption changes nothing.
    const refused = checkValues(reward, bodyOf(request).data);
    if (refused) return validationError(refused, `"${refused}" is missing or malformed`);
    if (Number(client.profile.points ?? 0) < reward.points) {
      return validationError('points', 'NOT_ENOUGH_POINTS');
    }
    // Must come before the reply is built, which reads the lowered balance: 500 points less a
    // reward of 200 answers "300". It also advances nextMovementId, so each code differs; a
    // redemption recorded as 9000 gives a code ending in 9001.
    move(client, -reward.points, 'reward', reward.name);
    const hasFields = (reward.fields ?? []).length > 0;
    // A reward with fields is handed over later: the service takes it with 202.
    return json(
      {
        activated: 1,
        points: String(client.profile.points),
        message: `Félicitations ! ${reward.name}`,
        code: hasFields ? '' : `ORV-${reward.id}-${nextMovementId}`,
      },
      hasFields ? 202 : 200,
    );
  });

  router.add('POST', '/api/visit/:name', (request) => {
    const client = signedInClient(request, state);
    const { name } = request.params;
    // Only names in the fixture's programme list can be visited, and "signup" is turned down even
    // if the list holds it.
    const program = fixture<Programme>('rewards').meta.programs.find((p) => p.name === name);
    if (!program || name === 'signup')
      return json({ message: `No visit programme "${name}"` }, 404);
    // Each network pays once.
    const visit = `${client.profile.id}:${name}`;
    // A repeated visit gets the same reply but adds no points and no movement, for as long as the
    // map keeps the entry.
    if (!visits.has(visit)) {
      visits.set(visit, true);
      move(client, program.points, 'visit', `Visite ${name}`);
    }
    return json({ message: 'Visit recorded' });
  });
}
