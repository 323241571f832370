// Counts each stretch with XOR zero once, though every j inside it gives its own triplet.
class Solution {
public:
    int countTriplets(vector<int>& arr) {
        int count = 0, n = arr.size();
        for (int i = 0; i < n; ++i) {
            int x = arr[i];
            for (int k = i + 1; k < n; ++k) {
                x ^= arr[k];
                if (x == 0) ++count;
            }
        }
        return count;
    }
};
