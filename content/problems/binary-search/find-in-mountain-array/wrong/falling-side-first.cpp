// Searches the falling side before the rising one, so a target on both sides gives the right-hand index.
class Solution {
public:
    int findInMountainArray(int target, MountainArray &mountainArr) {
        int n = mountainArr.length();
        int low = 0, high = n - 1;
        while (low < high) {
            int mid = (low + high) / 2;
            if (mountainArr.get(mid) < mountainArr.get(mid + 1)) low = mid + 1;
            else high = mid;
        }
        int peak = low;
        int lo = peak, hi = n - 1;
        while (lo <= hi) {
            int mid = (lo + hi) / 2;
            int v = mountainArr.get(mid);
            if (v == target) return mid;
            if (v > target) lo = mid + 1;
            else hi = mid - 1;
        }
        lo = 0;
        hi = peak - 1;
        while (lo <= hi) {
            int mid = (lo + hi) / 2;
            int v = mountainArr.get(mid);
            if (v == target) return mid;
            if (v < target) lo = mid + 1;
            else hi = mid - 1;
        }
        return -1;
    }
};
