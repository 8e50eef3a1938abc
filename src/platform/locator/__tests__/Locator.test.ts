import { Locator } from '..';
import { configureDependencies } from '../../../app/di/configureDependencies';
import { SharedHttpClient } from '../../../app/di/getIt';
import { Env } from '../../env';
import { ThemeCubit } from '../../../app/core/theme/ThemeCubit';
import { SharedRepository } from '../../../shared_module/service/domain/repository/SharedRepository';
import { PriceTickerCubit } from '../../../shared_module/bloc/PriceTickerCubit';
import fs from 'node:fs';
import path from 'node:path';

class A {}
class B {
  constructor(readonly a: A) {}
}

describe('service locator', () => {
  it('keeps singletons and lazy singletons, and makes factories anew', () => {
    const g = new Locator();
    const makeA = jest.fn(() => new A());
    g.registerLazySingleton(A, makeA);
    g.registerFactory(B, () => new B(g.get(A)));
    expect(makeA).not.toHaveBeenCalled();
    const b1 = g.get(B);
    const b2 = g.get(B);
    expect(b1).not.toBe(b2);
    expect(b1.a).toBe(b2.a);
    expect(makeA).toHaveBeenCalledTimes(1);
  });

  it('fails on an unregistered type with its name, and refuses a second registration', () => {
    const g = new Locator();
    expect(() => g.get(A)).toThrow(/A is not registered/);
    g.registerFactory(A, () => new A());
    expect(() => g.registerFactory(A, () => new A())).toThrow(/already registered/);
  });

  it('a failing construction reaches the requester and keeps no object', () => {
    const g = new Locator();
    let fail = true;
    g.registerLazySingleton(A, () => {
      if (fail) throw new Error('no value');
      return new A();
    });
    expect(() => g.get(A)).toThrow('no value');
    expect(g.isMade(A)).toBe(false);
    fail = false;
    expect(g.get(A)).toBeInstanceOf(A);
  });

  it('is filled in stages: a stage is taken once, and a row another stage gave is never replaced', () => {
    const g = new Locator();
    const stage = jest.fn((l: Locator) => l.registerFactory(A, () => new A()));
    g.fillStage('first', stage);
    g.fillStage('first', stage);
    expect(stage).toHaveBeenCalledTimes(1);
    expect(g.hasStage('first')).toBe(true);
    expect(g.hasStage('second')).toBe(false);
    expect(() => g.fillStage('second', (l) => l.registerFactory(A, () => new A()))).toThrow(/A is already registered/);
  });

  describe('configureDependencies', () => {
    beforeAll(() => {
      Env.load(fs.readFileSync(path.join(__dirname, '../../../../assets/orvelt_production.env'), 'utf8'));
    });

    it('makes the shared HTTP client and nothing else', () => {
      const g = new Locator();
      configureDependencies(g);
      expect(g.isMade(SharedHttpClient)).toBe(true);
      expect(g.get(SharedHttpClient).defaults.baseURL).toBe(Env.get('BASE_API_URL'));
      expect(g.isMade(SharedRepository)).toBe(false);
      expect(g.isMade(PriceTickerCubit)).toBe(false);
    });

    it('gives a new ThemeCubit per request over the same use cases', () => {
      const g = new Locator();
      configureDependencies(g);
      const t1 = g.get(ThemeCubit) as unknown as Record<string, unknown>;
      const t2 = g.get(ThemeCubit) as unknown as Record<string, unknown>;
      expect(t1).not.toBe(t2);
      expect(t1.getIsDarkModeUseCase).toBe(t2.getIsDarkModeUseCase);
      expect(t1.setIsDarkModeUseCase).toBe(t2.setIsDarkModeUseCase);
      expect(g.get(PriceTickerCubit)).toBe(g.get(PriceTickerCubit));
    });

    it('stops when a key the client reads is missing', () => {
      Env.load('ENVIRONMENT=sandbox');
      expect(() => configureDependencies(new Locator())).toThrow(/BASE_API_URL/);
      Env.load(fs.readFileSync(path.join(__dirname, '../../../../assets/orvelt_production.env'), 'utf8'));
    });
  });
});
