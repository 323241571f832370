class Solution {
public:
    int getXORSum(vector<int>& arr1, vector<int>& arr2) {
        int x = 0, y = 0;
        for (int a : arr1) x ^= a;
        for (int b : arr2) y ^= b;
        return x & y;  // AND distributes over XOR
    }
};
