// Keeps paths in the order they are listed, so own paths taken early crowd out a shared path that would serve both.
class Solution {
public:
    int maxNumEdgesToRemove(int n, vector<vector<int>>& edges) {
        vector<int> alice(n + 1), bob(n + 1);
        iota(alice.begin(), alice.end(), 0);
        iota(bob.begin(), bob.end(), 0);
        int kept = 0, aliceParts = n, bobParts = n;
        for (const vector<int>& e : edges) {
            bool used = false;
            if (e[0] != 2 && unite(alice, e[1], e[2])) {
                used = true;
                --aliceParts;
            }
            if (e[0] != 1 && unite(bob, e[1], e[2])) {
                used = true;
                --bobParts;
            }
            if (used) ++kept;
        }
        if (aliceParts != 1 || bobParts != 1) return -1;
        return (int)edges.size() - kept;
    }

private:
    static int find(vector<int>& p, int x) {
        while (p[x] != x) x = p[x] = p[p[x]];
        return x;
    }

    static bool unite(vector<int>& p, int a, int b) {
        a = find(p, a);
        b = find(p, b);
        if (a == b) return false;
        p[a] = b;
        return true;
    }
};
