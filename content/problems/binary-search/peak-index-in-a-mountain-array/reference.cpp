class Solution {
public:
    int peakIndexInMountainArray(vector<int>& arr) {
        // The peak is the first position whose right-hand neighbour is smaller.
        int low = 0, high = (int)arr.size() - 1;
        while (low < high) {
            int middle = low + (high - low) / 2;
            if (arr[middle] < arr[middle + 1]) low = middle + 1;
            else high = middle;
        }
        return low;
    }
};
