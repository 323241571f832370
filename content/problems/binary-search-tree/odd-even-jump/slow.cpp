class Solution {
public:
    int oddEvenJumps(vector<int>& arr) {
        // Each jump's target found by scanning everything to the right.
        int n = arr.size();
        vector<int> oddNext(n, -1), evenNext(n, -1);
        for (int i = 0; i < n; i++) {
            for (int j = i + 1; j < n; j++) {
                if (arr[j] >= arr[i] && (oddNext[i] == -1 || arr[j] < arr[oddNext[i]])) oddNext[i] = j;
                if (arr[j] <= arr[i] && (evenNext[i] == -1 || arr[j] > arr[evenNext[i]])) evenNext[i] = j;
            }
        }
        vector<bool> odd(n, false), even(n, false);
        odd[n - 1] = even[n - 1] = true;
        int good = 1;
        for (int i = n - 2; i >= 0; i--) {
            if (oddNext[i] != -1) odd[i] = even[oddNext[i]];
            if (evenNext[i] != -1) even[i] = odd[evenNext[i]];
            if (odd[i]) good++;
        }
        return good;
    }
};
