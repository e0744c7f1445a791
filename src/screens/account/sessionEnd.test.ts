/*
 * Checks the order in which the local steps run when a session ends, once for a log-out and once
 * for a deleted account. Each list of steps goes through the real `endSession`, while the layers
 * beneath it are replaced by spies that write a line to a shared log, which is then compared as a
 * whole.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {Constant} from '@/config/Constant';
import {engagement} from '@/platform/engagement';
import {storage} from '@/platform/storage';
import {supportChat} from '@/platform/supportChat';
import {telemetry} from '@/platform/telemetry';
import {endSession} from '@/services/session';
import {deletionSteps, logOutSteps} from './rules';

afterEach(() => jest.restoreAllMocks());

/** Runs the steps with every layer they reach noting its call, and the token copy at each. */
function run(steps: (toSplash: () => void) => ReturnType<typeof logOutSteps>) {
  const order: string[] = [];
  // Set anew on every run, because restoring the spies does not put this plain field back.
  Constant.authToken = 'at_1';
  jest.spyOn(storage, 'removeItem').mockImplementation(async key => {
    order.push(`storage remove ${key}`);
  });
  jest.spyOn(engagement, 'deleteNotificationChannel').mockImplementation(() => {
    order.push('engagement channel deleted');
  });
  jest.spyOn(engagement, 'resetUser').mockImplementation(() => {
    order.push('engagement user reset');
  });
  jest.spyOn(supportChat, 'resetUser').mockImplementation(() => {
    order.push('chat user reset');
  });
  jest.spyOn(telemetry, 'clearUser').mockImplementation(() => {
    // Dropping the token copies writes no line of its own, so it shows only here: "token null"
    // proves that it ran before the telemetry step, and "token at_1" would mean that it had not.
    order.push(`telemetry user cleared (token ${String(Constant.authToken)})`);
  });
  endSession(
    (action: UnknownAction) => order.push(`dispatch ${action.type}`),
    steps(() => order.push('to Splash')),
  );
  // Returned without waiting, so the comparison also requires each logged step to have been
  // started by the time `endSession` returns.
  return order;
}

it('logs out in the order the log-out sheet promises', () => {
  expect(run(logOutSteps)).toEqual([
    'dispatch LoginSlice/resetLoginData',
    'dispatch LOGOUT',
    'chat user reset',
    'telemetry user cleared (token null)',
    'to Splash',
    'storage remove @isCTProfileSet',
    'engagement channel deleted',
  ]);
});

it('ends a deleted account with every identity reset, the splash last', () => {
  expect(run(deletionSteps)).toEqual([
    'dispatch LoginSlice/resetLoginData',
    'dispatch LOGOUT',
    'engagement channel deleted',
    'telemetry user cleared (token null)',
    'chat user reset',
    'engagement user reset',
    'to Splash',
  ]);
});
