class Solution {
public:
    int oddEvenJumps(vector<int>& arr) {
        int n = arr.size();
        // For every index, scan everything to its right for both jump targets.
        vector<int> up(n, -1), down(n, -1);
        for (int i = 0; i < n; ++i) {
            for (int j = i + 1; j < n; ++j) {
                if (arr[j] >= arr[i] && (up[i] < 0 || arr[j] < arr[up[i]])) up[i] = j;
                if (arr[j] <= arr[i] && (down[i] < 0 || arr[j] > arr[down[i]])) down[i] = j;
            }
        }
        vector<char> odd(n, 0), even(n, 0);
        odd[n - 1] = even[n - 1] = 1;
        int good = 1;
        for (int i = n - 2; i >= 0; --i) {
            if (up[i] >= 0) odd[i] = even[up[i]];
            if (down[i] >= 0) even[i] = odd[down[i]];
            good += odd[i];
        }
        return good;
    }
};
