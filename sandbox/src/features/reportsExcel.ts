/*
 * Serves the report lists as xlsx downloads. Two tables tie each POST path to a transaction kind
 * or an order side, and one loop over each table registers handlers of the same shape. A handler
 * identifies the account, lets the selectors of `./reports` filter the shared store by the request
 * body, refuses an empty result, and otherwise builds the workbook in memory and sends it.
 */
import ExcelJS from 'exceljs';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../server';
import { accountOfRequest, unauthorised } from './sessions';
import { refuse } from './sharedAccount';
import { reportsStore, type OtcOrder, type OtcStatus, type TxKind, type TxRow } from './reportsData';
import { selectOrders, selectRows } from './reports';

export const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const TX_EXPORTS: Record<string, TxKind> = {
  '/api/irt/report-deposit-excel/': 'depositIRT',
  '/api/crypto/report-deposit-excel/': 'depositCrypto',
  '/api/irt/report-withdraw-excel/': 'withdrawIRT',
  '/api/crypto/report-withdraw-excel/': 'withdrawCrypto',
  '/api/crypto/transfer/excel/': 'transfer',
};
const ORDER_EXPORTS: Record<string, 'buy' | 'sell'> = {
  '/api/exchange/order/excel/buy/': 'buy',
  '/api/exchange/order/excel/sell/': 'sell',
};

/** The order export numbers its status filter 1 to 4. */
const ORDER_STATES: Record<string, OtcStatus[]> = {
  '1': ['new', 'processing', 'open'],
  '2': ['filled'],
  '3': ['failed', 'rejected'],
  '4': ['canceled'],
};

const TX_COLUMNS = ['شناسه', 'تاریخ', 'ارز', 'مقدار', 'وضعیت'];
const ORDER_COLUMNS = ['شناسه', 'تاریخ', 'بازار', 'نوع', 'مقدار', 'وضعیت'];

/**
 * Writes the headings as the first row and the data below in the order given. Cells are matched to
 * headings by position alone.
 */
async function workbook(sheet: string, columns: string[], rows: (string | number)[][]): Promise<Buffer> {
  const book = new ExcelJS.Workbook();
  const ws = book.addWorksheet(sheet, { views: [{ rightToLeft: true }] });
  ws.addRow(columns);
  for (const r of rows) ws.addRow(r);
  return Buffer.from(await book.xlsx.writeBuffer());
}

/**
 * The cells must keep the order of `TX_COLUMNS`. IRT rows carry no coin symbol, hence the
 * fallback; the time is written in UTC.
 */
export const txExportRow = (r: TxRow): string[] => [
  r.pid ?? r.id,
  new Date(r.time).toISOString(),
  r.coinSymbol ?? 'IRT',
  r.amount,
  r.state,
];
/**
 * Follows `ORDER_COLUMNS` position by position; the amount is the ordered base volume, not the
 * filled one.
 */
export const orderExportRow = (o: OtcOrder): string[] => [
  o.id,
  new Date(o.createdAt).toISOString(),
  `${o.baseSymbol}/${o.quoteSymbol}`,
  o.type,
  o.volume.base,
  o.status,
];

/** The spreadsheets of the report lists: the rows the body's filters select, never paged. */
export function registerReportsExcel({ app, state }: SandboxContext): void {
  // When this returns undefined the 401 has already been sent, so the caller must return `reply`
  // and send nothing more.
  const owner = (req: FastifyRequest, reply: FastifyReply) => {
    const phone = accountOfRequest(state, req);
    if (!phone || !state.accounts.has(phone)) {
      void unauthorised(reply);
      return undefined;
    }
    return phone;
  };
  const bodyOf = (req: FastifyRequest) => (typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {});
  const send = (reply: FastifyReply, name: string, file: Buffer) =>
    reply.header('content-type', XLSX).header('content-disposition', `attachment; filename="${name}.xlsx"`).send(file);

  for (const [path, kind] of Object.entries(TX_EXPORTS)) {
    app.post(path, async (req, reply) => {
      const phone = owner(req, reply);
      if (!phone) return reply;
      const rows = selectRows(reportsStore(state).rows, phone, kind, bodyOf(req));
      if (rows.length === 0) return refuse(reply, 400, 400404, 'تراکنشی با این مشخصات یافت نشد');
      return send(reply, kind, await workbook(kind, TX_COLUMNS, rows.map(txExportRow)));
    });
  }

  for (const [path, side] of Object.entries(ORDER_EXPORTS)) {
    app.post(path, async (req, reply) => {
      const phone = owner(req, reply);
      if (!phone) return reply;
      const b = bodyOf(req);
      // A missing or null `stateId` means no status filter. `String` lets 3 and '3' both select
      // failed and rejected, passed on as 'failed,rejected'.
      const states = b.stateId === undefined || b.stateId === null ? undefined : ORDER_STATES[String(b.stateId)];
      // Without this check an unknown number would leave `states` undefined, and the export would
      // hold orders of every status.
      if (b.stateId !== undefined && b.stateId !== null && !states) return refuse(reply, 400, 400404, 'سفارشی با این مشخصات یافت نشد');
      // Translates the body's field names into the query names `selectOrders` takes; the side
      // comes from the path.
      const orders = selectOrders(reportsStore(state).orders, phone, {
        side,
        status: states?.join(','),
        base_symbol: b.coinSymbol,
        from_date: b.fromDate,
        to_date: b.toDate,
        quantity_min: b.amountMin,
        quantity_max: b.amountMax,
      });
      if (orders.length === 0) return refuse(reply, 400, 400404, 'سفارشی با این مشخصات یافت نشد');
      return send(reply, side, await workbook(side, ORDER_COLUMNS, orders.map(orderExportRow)));
    });
  }
}
