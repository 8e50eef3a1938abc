import Decimal from 'decimal.js';

// Exact amounts: the default 20 significant digits would round long balances times prices.
Decimal.set({ precision: 80, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -40, toExpPos: 60 });
