class Solution {
public:
    int findKthPositive(vector<int>& arr, int k) {
        // Count the list values with fewer than k numbers missing before them.
        int low = 0, high = (int)arr.size();
        while (low < high) {
            int middle = low + (high - low) / 2;
            if (arr[middle] - (middle + 1) < k) low = middle + 1;
            else high = middle;
        }
        // Those low values all sit below the answer, which is k + low.
        return (int)((long long)k + low);
    }
};
