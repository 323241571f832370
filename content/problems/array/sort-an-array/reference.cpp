class Solution {
public:
    vector<int> sortArray(vector<int>& nums) {
        vector<int> buffer(nums.size());
        mergeSort(nums, buffer, 0, nums.size());
        return nums;
    }

private:
    void mergeSort(vector<int>& a, vector<int>& buffer, size_t lo, size_t hi) {
        if (hi - lo < 2) return;
        size_t mid = lo + (hi - lo) / 2;
        mergeSort(a, buffer, lo, mid);
        mergeSort(a, buffer, mid, hi);
        size_t i = lo, j = mid, k = lo;
        while (i < mid && j < hi) buffer[k++] = a[j] < a[i] ? a[j++] : a[i++];
        while (i < mid) buffer[k++] = a[i++];
        while (j < hi) buffer[k++] = a[j++];
        for (k = lo; k < hi; ++k) a[k] = buffer[k];
    }
};
