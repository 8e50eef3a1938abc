import Decimal from 'decimal.js';

// Exact amounts: the default 20 significant digits would round long balances times prices.
// No exponent in any text of a decimal: figures reach the screen in plain digits however large
// or small; the readers and the amount fields bound how many digits there can be.
Decimal.set({ precision: 80, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -9e15, toExpPos: 9e15 });
