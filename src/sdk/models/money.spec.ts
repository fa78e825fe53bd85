/*
 * Pins the two money helpers with tables of input and expected result. `toBe` tells -0 from 0, so
 * the -0.001 row fails if the sign of zero comes through.
 */
import { roundAmount, toNumber } from './money';

describe('roundAmount', () => {
  it.each([
    [1.005, 1.0],
    [0.125, 0.13],
    [-0.125, -0.13],
    [2.675, 2.67],
    [1.115, 1.11],
    [10.235, 10.23],
    [9.999, 10],
    [19.998, 20],
    [12.345, 12.35],
    [42.7, 42.7],
    [0.1 + 0.2, 0.3],
    [-0.001, 0],
    [0, 0],
  ])('%s rounds to %s', (value, expected) => {
    expect(roundAmount(value)).toBe(expected);
  });
});

describe('toNumber', () => {
  it.each<[unknown, number]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [0, 0],
    ['abc', 0],
    [NaN, 0],
    ['12.5', 12.5],
    [-3, -3],
    [22, 22],
  ])('%s reads as %s', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});
