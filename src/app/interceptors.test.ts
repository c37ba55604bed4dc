/*
 * Tests the request headers and the handling of failed calls through the real HttpClient, with a
 * test server in place of the network. The first group sends plain requests and inspects their
 * headers. The second lets a FarmerService call fail and looks at what reaches the caller, the
 * event bus and the console.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { provideTestServer, start } from '../testing/http';
import { DeviceDetailsService } from './services/device-details.service';
import { EventBus } from './services/event-bus';
import { FarmerService } from './services/farmer.service';

beforeEach(provideTestServer);

const headersOf = (url: string) => start(TestBed.inject(HttpClient).get(url)).request.request.headers;
/**
 * X-Chn holds base64 of a JSON text. A missing header decodes to an empty string, so the
 * comparison fails instead of atob.
 */
const channelOf = (url: string) => atob(headersOf(url).get('X-Chn') ?? '');

describe('request headers', () => {
  // The headers are compared as an ordered list, so an extra one fails the test too.
  it('forbid caching and carry the token', () => {
    localStorage.setItem('ztUsrTkn', 'abc');
    const headers = headersOf('/farmers');
    expect(headers.keys().map((name) => [name, headers.get(name)])).toEqual([
      ['Cache-control', 'no-store, no-cache, must-revalidate, proxy-revalidate, max-age=0'],
      ['Authorization', 'Bearer abc'],
      ['X-Chn', btoa('{"chn":"APP","pla":"C"}')],
    ]);
  });

  it('leave out a blank token and an empty device token', () => {
    localStorage.setItem('ztUsrTkn', '  ');
    localStorage.setItem('ztDvcTkn', '');
    expect(headersOf('/farmers').has('Authorization')).toBe(false);
    expect(channelOf('/farmers')).toBe('{"chn":"APP","pla":"C"}');
  });

  // The pairs show that the query is ignored and that a longer path such as /users/login-as-admin
  // does not count as /users/login.
  it.each([
    ['/users/login?next=1', true],
    ['/users/signup', true],
    ['/users/device/verification-code/send', true],
    ['/users/device/verification-code/validate', true],
    ['/users/login-as-admin', false],
    ['/user-admin/login', false],
  ])('%s carries the device details: %s', (url, hasDetails) => {
    localStorage.setItem('ztDvcTkn', 'dvc');
    TestBed.inject(DeviceDetailsService).osVersion = '8.1.0';
    // The comparison is on the exact text, so the order of the keys and the space at the start of
    // osv and ven matter.
    const details = hasDetails ? '"osv":" 8.1.0","ven":" ","uid":"",' : '';
    expect(channelOf(url)).toBe(`{"chn":"APP","mtk":"dvc",${details}"pla":"C"}`);
  });
});

describe('a failed call', () => {
  const fail = (status: number, body: object | string | null) => {
    const { request, outcome } = start(TestBed.inject(FarmerService).getFarmers(1, 4));
    // Status 0 means that no answer came at all, which is simulated by an error event and not by a
    // response.
    if (status) request.flush(body, { status, statusText: 'Failed' });
    else request.error(new ProgressEvent('error'));
    return outcome;
  };

  it.each([
    [0, 'user:connectionError'],
    [511, 'user:logout'],
  ] as const)('with status %i ends without value or error, and publishes %s', (status, event) => {
    const handler = vi.fn();
    TestBed.inject(EventBus).subscribe(event, handler);
    // Neither a value nor an error is recorded: the caller just sees the call complete, and the
    // news travels only through the event.
    expect(fail(status, null)).toEqual({ ended: true });
    expect(handler).toHaveBeenCalledOnce();
  });

  const serverError = { error: { statusCode: 403, reasonPhrase: 'Forbidden', messages: ['No'] } };

  // For 404 a fixed text replaces the server's own messages. A body without the expected shape
  // gives an ErrorResponse with undefined parts, and only the plain text, not the null body, is
  // logged.
  it.each([
    [403, serverError, [403, 'Forbidden', ['No']], 0],
    [404, serverError, [404, '404 Not Found Error', ['Page not found. Please contact an administrator.']], 0],
    [500, 'plain text', [undefined, undefined, undefined], 1],
    [500, null, [undefined, undefined, undefined], 0],
  ])('with status %i and the body %j becomes an ErrorResponse', (status, body, expected, logLines) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { error } = fail(status, body);
    expect([error?.getStatusCode(), error?.getReasonPhrase(), error?.getMessages()]).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(logLines);
  });
});
