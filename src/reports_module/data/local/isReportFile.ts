import { ReportExportFolder } from './ReportExportFolder';
import { REPORT_FILE_NAMES } from './ReportExcelFiles';

/** Whether a notification's payload names a report spreadsheet of the export folder. */
export const isReportFile = (path: string): Promise<boolean> => ReportExportFolder.instance.holds(path, REPORT_FILE_NAMES);
