// The pay records are shared with the orders feature and the web page's bridge; they live in core/records.
export * from '@/core/records/PayResultModel';
