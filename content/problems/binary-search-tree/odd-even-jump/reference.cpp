class Solution {
public:
    int oddEvenJumps(vector<int>& arr) {
        int n = arr.size();
        // odd[i] / even[i]: a walk standing at i with an odd / even jump to make reaches the end.
        vector<char> odd(n, 0), even(n, 0);
        odd[n - 1] = even[n - 1] = 1;
        map<int, int> leftmost;  // value -> leftmost index seen so far, scanning from the right
        leftmost[arr[n - 1]] = n - 1;
        int good = 1;
        for (int i = n - 2; i >= 0; --i) {
            auto up = leftmost.lower_bound(arr[i]);
            if (up != leftmost.end()) odd[i] = even[up->second];
            auto down = leftmost.upper_bound(arr[i]);
            if (down != leftmost.begin()) even[i] = odd[prev(down)->second];
            leftmost[arr[i]] = i;
            good += odd[i];
        }
        return good;
    }
};
