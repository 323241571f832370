// Returns the position where the fall is first seen, one past the peak.
class Solution {
public:
    int peakIndexInMountainArray(vector<int>& arr) {
        int low = 0, high = arr.size() - 1;
        while (low < high) {
            int mid = (low + high) / 2;
            if (arr[mid] < arr[mid + 1]) low = mid + 1;
            else high = mid;
        }
        return low + 1 < (int)arr.size() - 1 ? low + 1 : low;
    }
};
