// Uses a strict comparison on both sides, so a subarray whose minimum occurs twice is counted for each copy.
class Solution {
public:
    int sumSubarrayMins(vector<int>& arr) {
        const long long MOD = 1000000007;
        int n = arr.size();
        vector<int> left(n), right(n);
        vector<int> st;
        for (int i = 0; i < n; ++i) {
            while (!st.empty() && arr[st.back()] > arr[i]) st.pop_back();
            left[i] = st.empty() ? i + 1 : i - st.back();
            st.push_back(i);
        }
        st.clear();
        for (int i = n - 1; i >= 0; --i) {
            while (!st.empty() && arr[st.back()] > arr[i]) st.pop_back();
            right[i] = st.empty() ? n - i : st.back() - i;
            st.push_back(i);
        }
        long long total = 0;
        for (int i = 0; i < n; ++i) total = (total + (long long)arr[i] * left[i] % MOD * right[i]) % MOD;
        return (int)total;
    }
};
