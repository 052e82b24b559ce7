/*
 * Checks that forgetting the session clears storage, key and state groups, even when one web store
 * refuses access or a feature group has not been injected yet. Each test goes through the real
 * service and then reads back what is left.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { TestWire, provideTestEnvironment } from '../testing/test-session';
import { SessionService } from './session.service';
import { SessionStateGroup, provideSessionStateGroup } from './state-groups';

describe('SessionService.clearAllGlobalVariables', () => {
  let wire: TestWire;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestEnvironment() });
    wire = new TestWire().logIn();
    // Seeds both stores, so the zero lengths expected later prove that something was removed.
    localStorage.setItem('ZORP', 'wrapped');
    sessionStorage.setItem('tab', 'x');
  });

  afterEach(() => {
    // Has to come first: while the getter is still mocked, the `clear` calls below would throw.
    vi.restoreAllMocks();
    localStorage.clear();
    sessionStorage.clear();
  });

  it('empties both web stores, drops the key and writes the reset values', () => {
    wire.session.clearAllGlobalVariables();
    expect([localStorage.length, sessionStorage.length]).toEqual([0, 0]);
    expect(wire.session.getDecKey()).toBeNull();
    expect(wire.session.credential._accessId).toBe(0);
  });

  it.each(['localStorage', 'sessionStorage'] as const)('a %s that cannot be emptied leaves the rest of the reset to run', (broken) => {
    const other = broken === 'localStorage' ? sessionStorage : localStorage;
    // Mocks the property getter, so merely reaching for the store throws, as a browser does when
    // it denies storage.
    vi.spyOn(window, broken, 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    wire.session.clearAllGlobalVariables();
    expect(other.length).toBe(0);
    expect(wire.session.getDecKey()).toBeNull();
    expect(wire.session.credential._sessionid).toBe(0);
  });
});

describe('feature state groups', () => {
  @Injectable({ providedIn: 'root' })
  class CountingGroup implements SessionStateGroup {
    resets = 0;
    reset(): void {
      this.resets++;
    }
  }

  it('a provided group is reset by the logout though nothing injected it before', () => {
    TestBed.configureTestingModule({ providers: [...provideTestEnvironment(), provideSessionStateGroup(CountingGroup)] });
    const session = TestBed.inject(SessionService);
    session.clearAllGlobalVariables();
    session.clearAllGlobalVariables();
    // Two logouts, two resets on one instance: the provider points at the root service, so this
    // lookup returns the same object the session reset.
    expect(TestBed.inject(CountingGroup).resets).toBe(2);
  });
});
