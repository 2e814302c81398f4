// The stand-in's API: the demo store from the seed file, every operation the
// app calls, the pictures, the web pages, the social sign-in control endpoint
// and the outbox of the e-mails it has "sent".
import { applyBulkRequest } from './bulk';
import type { ApiState } from './call';
import { loadSeed } from './seed';
import { actOperations } from './operations/act';
import { bandOperations } from './operations/band';
import { bodyOperations } from './operations/body';
import { compOperations } from './operations/comp';
import { heartOperations } from './operations/heart';
import { memOperations } from './operations/mem';
import { missionOperations } from './operations/mission';
import { optionOperations } from './operations/options';
import { runOperations } from './operations/run';
import { signInOperations } from './operations/signIn';
import { stressOperations } from './operations/stress';
import { tempOperations } from './operations/temp';
import { servePicture } from './pictures';
import { Router } from './router';
import type { ApiSettings } from './settings';
import { snsTokenEndpoint } from './sns';
import { termsPages } from './terms';
import { webPages } from './web';

export function buildApi(settings: ApiSettings): { router: Router; state: ApiState } {
  const { defaultPassword, storeCodeLock, accountLock, pictureBudget } = settings;
  const db = loadSeed(settings.seedPath, { defaultPassword, storeCodeLock, accountLock, pictureBudget });
  const state: ApiState = { db, settings };
  const router = new Router();
  for (const family of [
    signInOperations,
    compOperations,
    memOperations,
    bodyOperations,
    heartOperations,
    stressOperations,
    tempOperations,
    bandOperations,
    actOperations,
    runOperations,
    missionOperations,
    optionOperations,
  ]) {
    family(router, state);
  }
  router.on('GET', '/images/:name', (_request, params) => servePicture(state.db, params.name ?? ''));
  router.onRoot('POST', '/__sns/token', snsTokenEndpoint(settings.snsSecret));
  // What the bulk requests have added since this API was built, that is since the last reset.
  let bulkAdded = 0;
  router.onRoot('POST', '/__bulk', (request) => {
    const steps = Array.isArray(request.body) ? request.body : [request.body];
    try {
      return { status: 200, body: applyBulkRequest(state.db, steps, bulkAdded, (n) => (bulkAdded += n)) };
    } catch (failure) {
      return { status: 400, body: { msg: failure instanceof Error ? failure.message : String(failure) } };
    } finally {
      state.db.changed();
    }
  });
  router.onRoot('GET', '/__outbox', () => ({ status: 200, body: state.db.outbox }));
  webPages(router, () => state.db);
  termsPages(router);
  return { router, state };
}

/** What `startStandIn` calls at start and on every reset: the API over a fresh copy of the seed. */
export function createApiFactory(settings: ApiSettings): () => Router {
  return () => buildApi(settings).router;
}
