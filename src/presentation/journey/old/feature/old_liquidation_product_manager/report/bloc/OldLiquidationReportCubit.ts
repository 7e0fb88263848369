/*
 * Loads the figures, chart points and first products of both sides of a period and emits them
 * together. onGetInitData awaits getData for one side and then the other, and getData turns a
 * failure into null, so one side can be missing while the other still shows. Overlapping calls
 * share a counter, through which only the latest of them may hide the overlay and emit.
 */
import { Cubit } from '@/common/bloc/Cubit';
import type { PopUpBloc } from '@/common/blocs/PopUpBloc';
import { FinishLoading, StartLoading } from '@/common/blocs/PopUpEvent';
import type { CommonRepository } from '@/domain/repositories/CommonRepository';
import type { OldLiquidationManagerRepository } from '@/domain/repositories/OldLiquidationManagerRepository';
import { dateTexts, productRange, readReportChart, ReportSide, xLabels } from '../reportPeriods';
import { ArgumentOldLiquidationReportParam } from './ArgumentOldLiquidationReportParam';
import {
  OldLiquidationReportGotDataState,
  OldLiquidationReportInitState,
  type OldLiquidationReportState,
} from './OldLiquidationReportState';

/** The report of one period: purchases, then sales, under one overlay and in one state. */
export class OldLiquidationReportCubit extends Cubit<OldLiquidationReportState> {
  /**
   * Number of the latest load; a call keeps its own copy and compares the two after each side has
   * arrived.
   */
  private generation = 0;

  constructor(
    private readonly commonRepository: CommonRepository,
    private readonly repository: OldLiquidationManagerRepository,
    private readonly popUpBloc: PopUpBloc,
  ) {
    super(new OldLiquidationReportInitState());
  }

  /** The dates are given only for the custom range. A newer period drops this one's result. */
  async onGetInitData(
    periodCode: number,
    {
      dateStartInput = null,
      dateEndInput = null,
    }: { dateStartInput?: Date | null; dateEndInput?: Date | null } = {},
  ): Promise<void> {
    const generation = ++this.generation;
    void this.popUpBloc.add(new StartLoading());
    const purchaseData = await this.getData(
      periodCode,
      ReportSide.purchases,
      dateEndInput,
      dateStartInput,
    );
    // The newer load runs under the same overlay and hides it when it ends.
    if (generation !== this.generation) return;
    const salesData = await this.getData(
      periodCode,
      ReportSide.sales,
      dateEndInput,
      dateStartInput,
    );
    // Checked again because a newer load may have begun during the sales requests; without this
    // the older period could replace the newer one.
    if (generation !== this.generation) return;
    void this.popUpBloc.add(new FinishLoading());
    this.emit(
      new OldLiquidationReportGotDataState(purchaseData, salesData, {
        code: periodCode,
        dateStart: dateStartInput,
        dateEnd: dateEndInput,
      }),
    );
  }

  /** One side; null after a failure, which has been reported. */
  async getData(
    periodCode: number,
    side: number,
    dateEnd: Date | null,
    dateStart: Date | null,
  ): Promise<ArgumentOldLiquidationReportParam | null> {
    // One try covers both requests and the reading between them, so a failed product request also
    // discards a chart already read.
    try {
      const texts = dateTexts(dateStart, dateEnd);
      const chart = readReportChart(
        await this.repository.getDataLineChart(periodCode, side, texts.start, texts.end),
      );
      // The product dates depend on the chart's points, so the two requests can't run in parallel.
      // With code 5 and points starting on 1 March, 1 April and 1 May, the products asked for run
      // from 1 March to 31 May.
      const range = productRange(periodCode, chart.points, texts);
      const products = await this.repository.getListProductOldLiquidation(
        side,
        range.start,
        range.end,
        0,
      );
      return new ArgumentOldLiquidationReportParam(
        chart.points.map((point) => point.payment),
        chart.totalOldProduct,
        chart.totalOrder,
        chart.totalPayment,
        products,
        xLabels(periodCode, chart.points, dateStart, dateEnd),
      );
    } catch (error) {
      this.commonRepository.handleException(error, 'OldLiquidationReportCubit_getData');
      // Returning null instead of rethrowing lets onGetInitData go on to the sales after failed
      // purchases.
      return null;
    }
  }
}
