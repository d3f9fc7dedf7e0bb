/**
 * Who the open pages were built for. The member is who the host's "getUserInfo" names (user id and
 * sub-account id): a logout or a login of someone else is a change of member, which builds every open
 * page again (see `ContainerView`) and drops every reply made for the one before; the same member logging
 * in again (after a 401, a token refresh) changes nothing, so pages keep their state and input.
 * Watched while a change listener is subscribed (the module's stack view, for the life of the module).
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { UserInfoMo } from '@/common/model/user_info_mo';
import { FlutterPlatformBridge } from './flutter_platform_bridge';

/** undefined: not known yet; null: nobody logged in. */
type MemberKey = string | null | undefined;

let generation = 0;
let member: MemberKey = undefined;
/** Bumped by each login or logout, so a lookup overtaken by a later one is not applied. */
let eventSeq = 0;
let lookups: Promise<void> = Promise.resolve();
let pendingLookups = 0;
const changeListeners = new Set<() => void>();
const returnListeners = new Set<() => void>();
const kListenerKey = Symbol('member generation');

/** The member as the host's "getUserInfo" names it (user id and sub-account id); null for nobody. */
export function memberKeyOf(user: UserInfoMo | null): string | null {
  return user && user.userId !== '' ? `${user.userId}\u0000${user.subId}` : null;
}

function changeTo(key: string | null): void {
  member = key;
  generation += 1;
  for (const l of [...changeListeners]) l();
}

/**
 * Asks the host who is logged in now. The first ask learns who the pages were built for; after a login the
 * answer is applied unless a later login or logout came meanwhile; after a logout it only holds requests
 * back until the host has answered (see `memberLookup`).
 */
function lookUp(kind: 'first' | 'login' | 'logout'): void {
  const seq = eventSeq;
  // The first ask holds nothing back: the first page's requests go at once.
  const holds = kind !== 'first';
  if (holds) pendingLookups += 1;
  lookups = lookups
    .then(() => FlutterPlatformBridge.getInstance().getUserInfo())
    .then((user) => {
      if (kind === 'logout' || seq !== eventSeq || !watching()) return;
      const key = memberKeyOf(user);
      if (kind === 'first') member = key;
      else if (key === member) for (const l of [...returnListeners]) l();
      else changeTo(key);
    })
    .finally(() => {
      if (holds) pendingLookups -= 1;
    });
}

function onLoginStatus(loggedIn: boolean): void {
  eventSeq += 1;
  if (loggedIn) {
    lookUp('login');
    return;
  }
  // At once: a reply arriving after the logout belongs to nobody who is here.
  if (member !== null) changeTo(null);
  lookUp('logout');
}

/** The stack view's subscription (a change listener) keeps the watch on; the others only listen. */
function watching(): boolean {
  return changeListeners.size > 0;
}

function startWatching(): void {
  FlutterPlatformBridge.getInstance().addLoginStatusListener(kListenerKey, onLoginStatus);
  lookUp('first');
}

function stopWatching(): void {
  FlutterPlatformBridge.getInstance().removeLoginStatusListener(kListenerKey);
  member = undefined;
  eventSeq = 0;
}

function subscribe(set: Set<() => void>, listener: () => void): () => void {
  const starts = set === changeListeners && !watching();
  set.add(listener);
  if (starts) startWatching();
  return () => {
    set.delete(listener);
    if (set === changeListeners && !watching()) stopWatching();
  };
}

/** The number of member changes so far; starts at 0. A request made in one generation is dropped in another. */
export function memberGeneration(): number {
  return generation;
}

/** Told after each change of member (a logout, a login of someone else); returns the unsubscribe. */
export function subscribeMemberGeneration(listener: () => void): () => void {
  return subscribe(changeListeners, listener);
}

/** Told when the member the pages were built for logged in again; returns the unsubscribe. */
export function subscribeMemberReturn(listener: () => void): () => void {
  return subscribe(returnListeners, listener);
}

/**
 * While a login or logout is being looked up, what settles once it is applied (null when none is): until
 * then a reply cannot tell whether its member is still here, and a request waits so that it goes with the
 * credentials the host has after the change, whichever order the host switched them and told the module.
 */
export function memberLookup(): Promise<void> | null {
  return pendingLookups > 0 ? settleLookups() : null;
}

async function settleLookups(): Promise<void> {
  while (pendingLookups > 0) await lookups;
}

/** Runs the latest `run` each time the member the pages were built for logs in again (nothing for null). */
export function useOnMemberReturn(run: (() => void) | null | undefined): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => subscribeMemberReturn(() => latest.current?.()), []);
}

/** The member generation for a stack view's `generation`: the view builds its pages again on a change. */
export function useMemberGeneration(): number {
  return useSyncExternalStore(subscribeMemberGeneration, memberGeneration);
}
