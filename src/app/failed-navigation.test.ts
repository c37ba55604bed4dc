/*
 * Checks which alert a TypeError during navigation leads to: two wordings of a failed script
 * download give the connection alert, and an ordinary programming error gives the default one.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError } from '@angular/router';
import { expect, it, vi } from 'vitest';
import { reportFailedNavigation } from './failed-navigation';
import { MessageController } from './services/message-controller';

it.each([
  ['Failed to fetch dynamically imported module: https://example.com/a.js', 'connection'],
  ['Importing a module script failed.', 'connection'],
  ["Cannot read properties of undefined (reading 'statusId')", 'default'],
])('"%s" gives the %s alert', (message, expected) => {
  const alerts: string[] = [];
  const useValue = {
    showAlert: () => alerts.push('default'),
    showInternetConnectionError: () => alerts.push('connection'),
  };
  vi.spyOn(console, 'warn').mockReturnValue();
  TestBed.configureTestingModule({ providers: [{ provide: MessageController, useValue }] });
  // The function calls inject(), which throws outside an injection context.
  TestBed.runInInjectionContext(() =>
    reportFailedNavigation(new NavigationError(1, '/', new TypeError(message))),
  );
  // Comparing the whole list also shows that no second alert was raised.
  expect(alerts).toEqual([expected]);
});
