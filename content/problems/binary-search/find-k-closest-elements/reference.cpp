class Solution {
public:
    vector<int> findClosestElements(vector<int>& arr, int k, int x) {
        // Binary search the window's start in [0, n - k].
        int low = 0, high = (int)arr.size() - k;
        while (low < high) {
            int middle = low + (high - low) / 2;
            // arr[middle] is farther than arr[middle + k]: the window should start later.
            if (x - arr[middle] > arr[middle + k] - x) low = middle + 1;
            else high = middle;
        }
        return vector<int>(arr.begin() + low, arr.begin() + low + k);
    }
};
