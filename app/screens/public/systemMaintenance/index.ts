/** The page shown while the platform is closed for maintenance (`public.systemMaintenance`). */
export { type SystemMaintenanceData, SystemMaintenanceScreen } from './SystemMaintenanceScreen';
